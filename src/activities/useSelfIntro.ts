import { useEffect, useEffectEvent, useState } from 'react';

import type { RegisterSpeechSlot, SpeechSlotFn } from './contract';
import { useSpeechSlot } from './useSpeechSlot';

/**
 * Who speaks an activity's first line. A host that offers an intro slot speaks its own title and
 * prompt first and then calls `intro`; without one, the activity speaks `intro` itself when first
 * shown (after `delayMs`, when given). Later lines are spoken by the tap that brings them.
 */
export function useSelfIntro(register: RegisterSpeechSlot | undefined, intro: SpeechSlotFn | null, delayMs = 0): void {
  useSpeechSlot(register, intro);
  // Decided once: a host does not start or stop offering the slot while an activity is shown.
  const [hostIntroduces] = useState(() => register !== undefined);
  const speakFirst = useEffectEvent(() => intro?.());
  useEffect(() => {
    if (hostIntroduces) return undefined;
    if (delayMs <= 0) {
      speakFirst();
      return undefined;
    }
    const timer = setTimeout(() => speakFirst(), delayMs);
    return () => clearTimeout(timer);
  }, [hostIntroduces, delayMs]);
}
