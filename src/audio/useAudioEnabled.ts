import { useSyncExternalStore } from 'react';

import { isAudioEnabled } from './narrator';
import { onVoiceSettingsChange } from './voiceSettings';

/** Whether the narrator speaks, redrawn when a grown-up turns the sound on or off. */
export function useAudioEnabled(): boolean {
  return useSyncExternalStore(subscribe, isAudioEnabled, isAudioEnabled);
}

function subscribe(listener: () => void): () => void {
  const stop = onVoiceSettingsChange(listener);
  return () => {
    stop();
  };
}
