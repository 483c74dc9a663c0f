import { collect, type TermCatalogue } from '../builders';
import { BEAT_AND_BODY } from './beatAndBody';
import { ME_AND_MY_PEOPLE } from './meAndMyPeople';
import { MY_BODY_IS_MINE } from './myBodyIsMine';
import { TERM_ONE_STAR_CHALLENGE } from './termOneStarChallenge';
import { WHAT_I_AM_GOOD_AT } from './whatIAmGoodAt';
import { WHEN_PEOPLE_DISAGREE } from './whenPeopleDisagree';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_1: TermCatalogue = collect([
  WHAT_I_AM_GOOD_AT,
  BEAT_AND_BODY,
  MY_BODY_IS_MINE,
  WHEN_PEOPLE_DISAGREE,
  ME_AND_MY_PEOPLE,
  TERM_ONE_STAR_CHALLENGE,
]);
