import { useMemo } from 'react';

import { fromDateKey } from '@/calendar';
import { useAppSelector } from '@/state';

/**
 * The local day the app state holds as today. It moves on when the state finds a new date (at
 * midnight, or when the child comes back to the app), and every screen that shows it follows.
 */
export function useToday(): Date {
  const key = useAppSelector(todayKey);
  return useMemo(() => fromDateKey(key), [key]);
}

const todayKey = (s: { readonly today: { readonly date: string } }) => s.today.date;
