// Term 4 opens its activities with the same words as the terms before, so a child knows at once what to do.
export { HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from '../term1/lessonPrompts';

export const HEAR_THE_POSTER = 'Listen to the poster. Tap any word to hear it again.';
export const HEAR_THE_NEWS = 'Listen to the news report. Tap any word to hear it again.';
/** For the texts a child reads alone first; the app reads them only when asked. */
export const READ_IT_YOURSELF = 'Read the text on your own. Tap any word you want to hear.';
export const SAY_IT_TOO = 'Listen to each line, then say it out loud yourself.';
