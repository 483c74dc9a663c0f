import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { stopSpeaking } from '@/audio';

import { routes } from './routes';

/**
 * The step every screen's home or back button takes. Speech stops first so a half-read prompt does
 * not follow the child to the next screen; a screen opened as the first one has nothing under it, so
 * it is replaced by home rather than leaving the child stuck.
 */
export function useLeaveScreen(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace(routes.home);
  }, [router]);
}
