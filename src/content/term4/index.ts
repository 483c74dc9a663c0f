import { collect, type TermCatalogue } from '../builders';
import { A_HEALTHY_PLACE } from './aHealthyPlace';
import { BLOOD_AND_STAYING_SAFE } from './bloodAndStayingSafe';
import { CLEAN_AND_WELL } from './cleanAndWell';
import { ON_THE_STAGE } from './onTheStage';
import { SAFE_ON_THE_ROAD } from './safeOnTheRoad';
import { TERM_FOUR_STAR_CHALLENGE } from './termFourStarChallenge';
import { THE_NATURAL_WORLD } from './theNaturalWorld';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_4: TermCatalogue = collect([
  SAFE_ON_THE_ROAD,
  THE_NATURAL_WORLD,
  CLEAN_AND_WELL,
  A_HEALTHY_PLACE,
  ON_THE_STAGE,
  BLOOD_AND_STAYING_SAFE,
  TERM_FOUR_STAR_CHALLENGE,
]);
