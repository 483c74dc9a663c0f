import { collect, type TermCatalogue } from '../builders';
import { BULLYING_AND_WHO_TO_TELL } from './bullyingAndWhoToTell';
import { HOW_I_FEEL } from './howIFeel';
import { LETTERS_AND_PATTERNS } from './lettersAndPatterns';
import { WORKING_TOGETHER } from './workingTogether';

// Teaching order: the schedule gives a topic placed earlier its preferred days first.
export const TERM_2: TermCatalogue = collect([HOW_I_FEEL, LETTERS_AND_PATTERNS, WORKING_TOGETHER, BULLYING_AND_WHO_TO_TELL]);
