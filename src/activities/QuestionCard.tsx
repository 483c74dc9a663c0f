import { StyleSheet, View } from 'react-native';

import { BigButton, Heading, useSpeakerEmoji } from '@/controls';
import type { PictureItem } from '@/records';
import { colours, size, space, t, ui } from '@/theme';

import { activityLayout } from './activityLook';
import { PictureCard } from './PictureCard';

const OPTION_SIZE = 96;

export type QuestionCardProps = {
  /** The question, as it is spoken. */
  readonly ask: string;
  readonly options: readonly PictureItem[];
  /** Id of the option accepted as right, drawn green; null until then. */
  readonly answered: string | null;
  /** Id of the option tapped wrongly last, marked until the next tap; null when there is none. */
  readonly wrong: string | null;
  readonly onChoose: (optionId: string) => void;
  readonly onHearAgain: () => void;
};

/** The question after a text: its options as picture cards, and a button that asks it again. */
export function QuestionCard({ ask, options, answered, wrong, onChoose, onHearAgain }: QuestionCardProps) {
  const hearAgainEmoji = useSpeakerEmoji('🔁');
  return (
    <View style={styles.card}>
      <Heading align="center">{ask}</Heading>
      <View style={activityLayout.wrapRow}>
        {options.map((option) => (
          <PictureCard
            key={option.id}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={OPTION_SIZE}
            state={option.id === answered ? 'correct' : option.id === wrong ? 'nudge' : 'idle'}
            onPress={() => onChoose(option.id)}
          />
        ))}
      </View>
      <BigButton block tone="soft" emoji={hearAgainEmoji} label={t(ui.hearItAgain)} onPress={onHearAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    borderWidth: 3,
    borderColor: colours.border,
  },
});
