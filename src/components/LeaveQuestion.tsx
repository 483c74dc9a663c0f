import { StyleSheet, Text, View } from 'react-native';

import { colours, shadow, size, space, t, type, ui } from '@/theme';
import { BigButton, textLook } from '@/controls';

export type LeaveQuestionProps = {
  readonly onStay: () => void;
  readonly onLeave: () => void;
};

const CARD_MAX_WIDTH = 420;
const BACKDROP = 'rgba(46, 40, 56, 0.55)';

/** Asked over a lesson left halfway: the activity stays drawn, and held as it is, behind it. */
export function LeaveQuestion({ onStay, onLeave }: LeaveQuestionProps) {
  const question = t(ui.leaveLessonQuestion);
  return (
    <View
      style={styles.backdrop}
      role="alertdialog"
      aria-modal
      aria-label={question}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card}>
        <Text style={styles.emoji}>🏠</Text>
        <Text style={styles.question}>{question}</Text>
        <BigButton emoji="📖" label={t(ui.stay)} tone="happy" block onPress={onStay} />
        <BigButton emoji="🚪" label={t(ui.leave)} tone="soft" block onPress={onLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  emoji: { fontSize: type.emojiXl },
  question: { ...textLook.title, textAlign: 'center' },
});
