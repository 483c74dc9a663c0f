import { useEffect, useRef } from 'react';

import type { RegisterSpeechSlot, SpeechSlotFn } from './contract';

/**
 * Keeps one of the host's speech slots filled with `fn` while the activity is shown: registered at
 * once, again whenever `fn` changes, and emptied when the activity closes. A null `fn` leaves the
 * slot empty.
 */
export function useSpeechSlot(register: RegisterSpeechSlot | undefined, fn: SpeechSlotFn | null): void {
  const latestRegister = useRef(register);
  useEffect(() => {
    latestRegister.current = register;
  }, [register]);
  useEffect(() => {
    latestRegister.current?.(fn);
  }, [fn]);
  useEffect(() => () => latestRegister.current?.(null), []);
}
