import { useNarration } from '@/audio';
import { BigButton, MESSAGE_BUTTON_STYLE, MessageScreen } from '@/controls';
import { t, ui } from '@/theme';

export type CarryOnQuestionProps = {
  readonly testID: string;
  readonly emoji: string;
  /** The lesson's title, as the child knows it. */
  readonly title: string;
  readonly onCarryOn: () => void;
  readonly onStartAgain: () => void;
};

/** Asked on opening a lesson the child left halfway: go on from where they stopped, or begin again. */
export function CarryOnQuestion({ testID, emoji, title, onCarryOn, onStartAgain }: CarryOnQuestionProps) {
  const question = t(ui.carryOnQuestion, { title });
  useNarration(question);
  return (
    <MessageScreen testID={testID} emoji={emoji} message={question}>
      <BigButton emoji="▶️" label={t(ui.carryOn)} tone="happy" style={MESSAGE_BUTTON_STYLE} onPress={onCarryOn} />
      <BigButton
        emoji="🔁"
        label={t(ui.startLessonAgain)}
        tone="soft"
        style={MESSAGE_BUTTON_STYLE}
        onPress={onStartAgain}
      />
    </MessageScreen>
  );
}
