import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/state';
import '@/state/keepStorage'; // on the web, asks the browser to keep the child's progress
import { colours } from '@/theme';

// Built once: a fresh object each render would make the navigator re-apply every screen's options.
const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'fade',
  contentStyle: { backgroundColor: colours.background },
} as const;

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack screenOptions={SCREEN_OPTIONS} />
      </AppProvider>
    </SafeAreaProvider>
  );
}
