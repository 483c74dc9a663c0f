import { collect, type TermCatalogue } from '../builders';
import { SAFE_ON_THE_ROAD } from './safeOnTheRoad';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_4: TermCatalogue = collect([SAFE_ON_THE_ROAD]);
