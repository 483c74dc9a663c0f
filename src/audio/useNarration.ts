import { useCallback, useEffect, useMemo, useRef } from 'react';

import { speak, stopSpeaking } from './narrator';
import { useScreenStart } from './screenStart';

export type NarrationOptions = {
  /** Speak the text when the screen shows and whenever it changes (default true). */
  readonly autoPlay?: boolean;
};

export type Narration = {
  /** Speaks the latest text again; the same function for the screen's whole life. */
  readonly replay: () => void;
};

/**
 * Speaks a screen's one-sentence summary when it shows and when it changes, and silences all speech
 * when the screen closes. Pass no text until there is something worth saying.
 */
export function useNarration(text: string | null | undefined, options: NarrationOptions = {}): Narration {
  const { autoPlay = true } = options;
  const latestText = useRef(text);

  useEffect(() => {
    latestText.current = text;
  });

  useEffect(() => {
    if (autoPlay && text) speak(text);
  }, [text, autoPlay]);

  useEffect(() => () => stopSpeaking(), []);

  const replay = useCallback(() => speak(latestText.current), []);
  useScreenStart(replay);
  return useMemo(() => ({ replay }), [replay]);
}
