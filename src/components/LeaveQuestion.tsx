/*
 * Draws a modal card over the lesson and reports the choice through two callbacks; it keeps no
 * state, so the parent decides when it goes away. The backdrop claims every touch that starts on
 * it, which keeps taps from the activity behind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, Heading, overlayLook } from '@/controls';
import { t, type } from '@/theme';
import { playUi } from '@/theme/later';

export type LeaveQuestionProps = {
  readonly onStay: () => void;
  readonly onLeave: () => void;
};

/** Asked over a lesson left halfway: the activity stays drawn, and held as it is, behind it. */
export function LeaveQuestion({ onStay, onLeave }: LeaveQuestionProps) {
  // Held once because it is both the dialog's accessible name and its visible heading.
  const question = t(playUi.leaveLessonQuestion);
  return (
    <View
      style={overlayLook.backdrop}
      role="alertdialog"
      aria-modal
      aria-label={question}
      onStartShouldSetResponder={() => true}
    >
      <View style={overlayLook.card}>
        <Text style={styles.emoji}>🏠</Text>
        <Heading align="center">{question}</Heading>
        <BigButton emoji="📖" label={t(playUi.stay)} tone="happy" block onPress={onStay} />
        <BigButton emoji="🚪" label={t(playUi.leave)} tone="soft" block onPress={onLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: type.emojiXl },
});
