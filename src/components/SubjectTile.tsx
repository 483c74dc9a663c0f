import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { completionOf, TERM_PLANS, type Completion, type SubjectGroup } from '@/calendar';
import { CardButton, cardLook, Heading } from '@/controls';
import { colours, size, space, t, type, ui } from '@/theme';

/** Terms 1 to 4 in order: whether the subject's lessons of that term are all complete. */
export type TermsComplete = readonly [boolean, boolean, boolean, boolean];

export type SubjectTileProps = {
  readonly group: SubjectGroup;
  /** Completion of all the subject's lessons. */
  readonly progress: Completion;
  readonly termsComplete: TermsComplete;
  /** Given the subject's `_id`: one handler serves every tile. */
  readonly onOpen: (subjectId: string) => void;
};

export type SubjectTileProgress = {
  readonly progress: Completion;
  readonly termsComplete: TermsComplete;
};

/** A subject's completion, overall and per term; a term the subject has no topic in is not complete. */
export function subjectTileProgress(
  group: SubjectGroup,
  isComplete: (lessonId: string) => boolean,
): SubjectTileProgress {
  const termComplete = (term: number) => {
    const termGroup = group.terms.find((candidate) => candidate.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  };
  return {
    progress: completionOf(group.lessons, isComplete),
    termsComplete: [termComplete(1), termComplete(2), termComplete(3), termComplete(4)],
  };
}

const PIP = 22;

/** A full-width tile that opens a subject, with one pip per term and a trophy once it is all done. */
export const SubjectTile = memo(function SubjectTile({ group, progress, termsComplete, onOpen }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  const open = useCallback(() => onOpen(subject._id), [onOpen, subject._id]);
  return (
    <CardButton
      label={t(ui.subjectTileLabel, { title, done: progress.done, total: progress.total })}
      onPress={open}
      emoji={subject.emoji}
      colour={subject.colour}
      style={[styles.tile, { borderColor: subject.colour }]}
      end={<Text style={cardLook.emoji}>{progress.complete ? '🏆' : '▶️'}</Text>}
    >
      <Heading numberOfLines={1}>{title}</Heading>
      <View style={styles.pips}>
        {TERM_PLANS.map((plan, index) => {
          const complete = termsComplete[index];
          return (
            <View
              key={plan.term}
              style={[styles.pip, { backgroundColor: complete ? subject.colour : colours.starEmpty }]}
            >
              <Text style={[styles.pipNumber, complete ? styles.pipDone : styles.pipOpen]}>{plan.term}</Text>
            </View>
          );
        })}
      </View>
    </CardButton>
  );
});

const styles = StyleSheet.create({
  tile: { minHeight: size.touchMin + 16 },
  pips: { flexDirection: 'row', gap: space.xs },
  pip: { width: PIP, height: PIP, borderRadius: PIP / 2, alignItems: 'center', justifyContent: 'center' },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
  pipDone: { color: colours.surface },
  pipOpen: { color: colours.inkSoft },
});
