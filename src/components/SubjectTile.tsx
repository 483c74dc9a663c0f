import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { completionOf, TERM_PLANS, type Completion, type SubjectGroup } from '@/calendar';
import { colours, size, space, t, type } from '@/theme';

import { cardLook } from './cardLook';

/** Terms 1 to 4 in order: whether the subject's lessons of that term are all complete. */
export type TermsComplete = readonly [boolean, boolean, boolean, boolean];

export type SubjectTileProps = {
  readonly group: SubjectGroup;
  /** Completion of all the subject's lessons. */
  readonly progress: Completion;
  readonly termsComplete: TermsComplete;
  readonly onPress: () => void;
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

const WHITE = '#FFFFFF';
const PIP = 22;

/** A full-width tile that opens a subject, with one pip per term and a trophy once it is all done. */
export const SubjectTile = memo(function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      onPress={onPress}
      style={({ pressed }) => [cardLook.card, styles.tile, { borderColor: subject.colour }, pressed && cardLook.pressed]}
    >
      <View style={[cardLook.square, { backgroundColor: subject.colour }]}>
        <Text style={cardLook.emoji}>{subject.emoji}</Text>
      </View>
      <View style={cardLook.texts}>
        <Text numberOfLines={1} style={cardLook.title}>
          {title}
        </Text>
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
      </View>
      <Text style={cardLook.emoji}>{progress.complete ? '🏆' : '▶️'}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { minHeight: size.touchMin + 16 },
  pips: { flexDirection: 'row', gap: space.xs },
  pip: { width: PIP, height: PIP, borderRadius: PIP / 2, alignItems: 'center', justifyContent: 'center' },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
  pipDone: { color: WHITE },
  pipOpen: { color: colours.inkSoft },
});
