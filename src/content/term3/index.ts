import { collect, type TermCatalogue } from '../builders';
import { ANIMALS_AND_WHERE_THEY_LIVE } from './animalsAndWhereTheyLive';
import { MAKE_A_STORY } from './makeAStory';
import { TERM_THREE_STAR_CHALLENGE } from './termThreeStarChallenge';
import { WATER_IS_NOT_A_TOY } from './waterIsNotAToy';
import { WHAT_PEOPLE_BELIEVE } from './whatPeopleBelieve';
import { WHERE_WE_COME_FROM } from './whereWeComeFrom';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_3: TermCatalogue = collect([
  WHERE_WE_COME_FROM,
  MAKE_A_STORY,
  WHAT_PEOPLE_BELIEVE,
  WATER_IS_NOT_A_TOY,
  ANIMALS_AND_WHERE_THEY_LIVE,
  TERM_THREE_STAR_CHALLENGE,
]);
