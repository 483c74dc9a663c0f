import { useNarration } from '@/audio';
import { BigButton, MESSAGE_BUTTON_STYLE, MessageScreen } from '@/controls';
import { t } from '@/theme';
import { playUi } from '@/theme/later';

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
  const question = t(playUi.carryOnQuestion, { title });
  useNarration(question);
  return (
    <MessageScreen testID={testID} emoji={emoji} message={question}>
      <BigButton emoji="▶️" label={t(playUi.carryOn)} tone="happy" style={MESSAGE_BUTTON_STYLE} onPress={onCarryOn} />
      <BigButton
        emoji="🔁"
        label={t(playUi.startLessonAgain)}
        tone="soft"
        style={MESSAGE_BUTTON_STYLE}
        onPress={onStartAgain}
      />
    </MessageScreen>
  );
}
