import { useState } from 'react';

import { startOfDay } from '@/calendar';

/**
 * The local day a screen first showed on, fixed for the screen's life: a screen left open past
 * midnight keeps showing and speaking the day the child opened it on.
 */
export function useToday(): Date {
  const [today] = useState(() => startOfDay(new Date()));
  return today;
}
