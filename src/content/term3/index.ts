import { collect, type TermCatalogue } from '../builders';
import { MAKE_A_STORY } from './makeAStory';
import { WHERE_WE_COME_FROM } from './whereWeComeFrom';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_3: TermCatalogue = collect([WHERE_WE_COME_FROM, MAKE_A_STORY]);
