import { collect, type TermCatalogue } from '../builders';
import { MAKE_A_STORY } from './makeAStory';
import { WATER_IS_NOT_A_TOY } from './waterIsNotAToy';
import { WHAT_PEOPLE_BELIEVE } from './whatPeopleBelieve';
import { WHERE_WE_COME_FROM } from './whereWeComeFrom';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_3: TermCatalogue = collect([WHERE_WE_COME_FROM, MAKE_A_STORY, WHAT_PEOPLE_BELIEVE, WATER_IS_NOT_A_TOY]);
