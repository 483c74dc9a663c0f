// Term 3 opens its activities with the same words as term 1, so a child still knows at once what to do.
export { HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from '../term1/lessonPrompts';

/** The few texts a child reads first: the app waits, and reads only when asked. */
export const READ_IT_YOURSELF = 'Read the text on your own. Tap a word if you want to hear it.';
