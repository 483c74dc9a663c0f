// The same few words open the same kind of activity every time, so a child knows at once what to do.
export const HEAR_THE_TEXT = 'Listen to the text. Tap any word to hear it again.';
export const HEAR_THE_STORY = 'Listen to the story. Tap any word to hear it again.';
export const LISTEN_AND_CHOOSE = 'Listen to each question, then tap the best answer.';
