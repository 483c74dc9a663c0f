import type { LocalProgressRepository } from '@/records';

/** The store operations only the grown-ups' corner needs. */
export type GrownUpStore = Pick<
  LocalProgressRepository,
  | 'gatherCopy'
  | 'restoreCopy'
  | 'getAllProgress'
  | 'getBadges'
  | 'getDailyRecord'
  | 'getSchoolYearStart'
  | 'writeSchoolYearStart'
  | 'listDamagedCopies'
  | 'removeDamagedCopies'
>;
