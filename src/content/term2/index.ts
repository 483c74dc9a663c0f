import { collect, type TermCatalogue } from '../builders';
import { BULLYING_AND_WHO_TO_TELL } from './bullyingAndWhoToTell';
import { HOW_I_FEEL } from './howIFeel';
import { LETTERS_AND_PATTERNS } from './lettersAndPatterns';
import { MY_RIGHTS_MY_JOB } from './myRightsMyJob';
import { SOUND_PICTURES } from './soundPictures';
import { TERM_TWO_STAR_CHALLENGE } from './termTwoStarChallenge';
import { WORKING_TOGETHER } from './workingTogether';

// Teaching order: the schedule gives a topic placed earlier its preferred days first, which is
// why Sound Pictures, though it starts sooner, comes after My Rights, My Job.
export const TERM_2: TermCatalogue = collect([
  HOW_I_FEEL,
  LETTERS_AND_PATTERNS,
  WORKING_TOGETHER,
  BULLYING_AND_WHO_TO_TELL,
  MY_RIGHTS_MY_JOB,
  SOUND_PICTURES,
  TERM_TWO_STAR_CHALLENGE,
]);
