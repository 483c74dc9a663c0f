import type { ErrorBoundaryProps } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routes, ScreenError, StartCard, useRouter } from '@/components';
import { AppProvider, startApp } from '@/state';
import { colours } from '@/theme';

// Built once: a fresh object each render would make the navigator re-apply every screen's options.
const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'fade',
  contentStyle: { backgroundColor: colours.background },
} as const;

// Begun as the app's code loads: start-up's reads finish while the rest of it evaluates.
const app = startApp();

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider app={app}>
        <StatusBar style="dark" />
        <Stack screenOptions={SCREEN_OPTIONS} />
        <StartCard />
      </AppProvider>
    </SafeAreaProvider>
  );
}

/**
 * A screen that throws while drawing lands here instead of leaving a blank app. Home is replaced,
 * not pushed, and the boundary is reset so the home screen is drawn afresh.
 */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  const router = useRouter();
  return (
    <ScreenError
      onHome={() => {
        router.replace(routes.home);
        void retry();
      }}
    />
  );
}
