// The openings term 1 taught stay the same, so a child knows at once what to do; term 2 adds its
// own kinds of text.
export { HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from '../term1/lessonPrompts';
export const HEAR_THE_POEM = 'Listen to the poem. Tap any word to hear it again.';
export const HEAR_THE_TALK = 'Listen to the children talk. Tap any word to hear it again.';
export const HEAR_THE_POSTER = 'Listen to the poster. Tap any word to hear it again.';
