import { t, ui } from '@/theme';
import { BigButton, MESSAGE_BUTTON_STYLE, MessageScreen } from '@/controls';
import { useLeaveScreen } from './useLeaveScreen';

export type ComingSoonProps = {
  readonly testID: string;
  readonly message: string;
  /** The home screen has nowhere to leave to. */
  readonly canLeave?: boolean;
};

/** Holds a route's place until its real screen is built. */
export function ComingSoon({ testID, message, canLeave = true }: ComingSoonProps) {
  const leave = useLeaveScreen();
  return (
    <MessageScreen testID={testID} emoji="🚧" message={message}>
      {canLeave && <BigButton emoji="🏠" label={t(ui.home)} tone="happy" style={MESSAGE_BUTTON_STYLE} onPress={leave} />}
    </MessageScreen>
  );
}
