import { BigButton, MESSAGE_BUTTON_STYLE, MessageScreen } from '@/controls';
import { t, ui } from '@/theme';

import { useRouter } from './navigation';
import { routes } from './routes';

/** Any path the routes do not know: one way home. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <MessageScreen testID="screen-not-found" emoji="🧭" message={t(ui.pageNotHere)}>
      {/* Replace, not push: going back from home must not land on this page again. */}
      <BigButton
        emoji="🏠"
        label={t(ui.home)}
        tone="happy"
        style={MESSAGE_BUTTON_STYLE}
        onPress={() => router.replace(routes.home)}
      />
    </MessageScreen>
  );
}

/** What a screen that failed while drawing shows instead of a blank app: a way home. */
export function ScreenError({ onHome }: { readonly onHome: () => void }) {
  return (
    <MessageScreen testID="screen-error" emoji="🧭" message={t(ui.somethingWentWrong)}>
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" style={MESSAGE_BUTTON_STYLE} onPress={onHome} />
    </MessageScreen>
  );
}
