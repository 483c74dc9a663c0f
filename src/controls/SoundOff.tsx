import { StyleSheet } from 'react-native';

import { useAudioEnabled } from '@/audio';
import { space, t, ui } from '@/theme';

import { RoundButton } from './RoundButton';
import { Small } from './TextPresets';

export const MUTED_SPEAKER = '🔇';

/** A speaker button's picture: the muted speaker while the sound is off, so a tap is not expected to speak. */
export function useSpeakerEmoji(emoji: string): string {
  return useAudioEnabled() ? emoji : MUTED_SPEAKER;
}

/**
 * The header's speaker. With the sound off it is a muted speaker that cannot be pressed: a press
 * would say nothing, and a child who hears nothing after a tap thinks the app is broken.
 */
export function HearAgainButton({ onPress }: { readonly onPress: () => void }) {
  const audioEnabled = useAudioEnabled();
  return audioEnabled ? (
    <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onPress} />
  ) : (
    <RoundButton emoji={MUTED_SPEAKER} label={t(ui.soundIsOff)} onPress={onPress} disabled />
  );
}

/** Why nothing is heard, shown while the sound is off; never spoken, since it could not be heard. */
export function SoundOffLine() {
  const audioEnabled = useAudioEnabled();
  if (audioEnabled) return null;
  return <Small tone="ink" align="center" style={styles.line} text={ui.soundOffAskAGrownUp} />;
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: space.md },
});
