import type { LocalizedText } from '@/theme';

/**
 * What the move-along, explore-cards, habit-tracker, read-text and drawing activities show or say
 * that belongs to no content record.
 */
export const OPEN_KIND_TEXT = {
  sayItAgain: { en: 'Say it again' },
  freeze: { en: 'Freeze!' },
  go: { en: 'Go!' },
  frozenCall: { en: 'Freeze! Stand very still.' },
  nextMove: { en: 'Done — next move' },
  lastMove: { en: 'I did it!' },
  movingDone: { en: 'Great moving! Well done.' },
  allExplored: { en: 'You found out about all of them!' },
  exploreEvery: { en: 'Tap every picture to hear about it.' },
  today: { en: 'Today · ' },
  myWeek: { en: 'My week' },
  star: { en: '. Star!' },
  allHabits: { en: "You did all of today's habits. Well done for keeping at it!" },
  hearThisLine: { en: 'Hear this line: ' },
  listenAgain: { en: 'Listen again. ' },
  drawingArea: { en: 'Drawing area. Draw with your finger.' },
  crayon: { en: 'Crayon colour' },
  colourPicked: { en: 'Colour picked' },
} as const satisfies Readonly<Record<string, LocalizedText>>;
