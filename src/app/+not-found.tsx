import { useRouter } from 'expo-router';

import { BigButton, MESSAGE_BUTTON_STYLE, MessageScreen } from '@/components';
import { t, ui } from '@/theme';

export default function NotFound() {
  const router = useRouter();
  return (
    <MessageScreen testID="screen-not-found" emoji="🧭" message="That page is not here.">
      {/* Replace, not push: going back from home must not land on this page again. */}
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" style={MESSAGE_BUTTON_STYLE} onPress={() => router.replace('/')} />
    </MessageScreen>
  );
}
