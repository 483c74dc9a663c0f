/**
 * Design tokens. Content and term plans name colours by token, so the token names and values are
 * part of the app's data, not just its look.
 */
export const colours = {
  background: '#FAF8FF',
  surface: '#FFFFFF',
  surfaceAlt: '#F1ECFB',
  ink: '#2E2838',
  inkSoft: '#6C6480',
  border: '#E3DCF2',
  primary: '#5AB07A',
  primaryDark: '#3C8459',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9572D2',
  pink: '#F2789F',
  rose: '#E0574F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#DFD8EC',
  nudge: '#F2A33C',
} as const;

export type ColourToken = keyof typeof colours;

/**
 * Pale grounds under ink text and the dim laid over a screen. They carry a state or a frame's
 * warmth and are never a content colour, so they stay out of `colours`, which content names.
 */
export const tints = {
  /** Things done or won: a done daily card, a ticked habit, a badge held. */
  cream: '#FFF8E1',
  /** The poster's warm ground. */
  poster: '#FFF8EC',
  /** The line being read aloud. */
  activeLine: '#FFF6D6',
  /** The word tapped last, everywhere it stands in the text. */
  word: '#DDF3E4',
  /** A described picture in a text. */
  picture: '#EEF6F1',
  /** The article's off-white paper. */
  paper: '#FCFBF7',
  /** A day number drawn on a lesson colour. */
  onColour: '#FFFDF8',
  /** Under the state borders of cards, baskets, slots and tiles. */
  selected: '#EAF4FD',
  correct: '#E9F8EC',
  nudge: '#FFF3E0',
} as const;

/** Ink, see-through: laid over what is under it. */
export const shades = {
  /** Behind a card that asks or celebrates; the screen under it is paused. */
  backdrop: 'rgba(46, 40, 56, 0.55)',
  /** Behind the first-touch card, lighter: the screen under it is the one about to start. */
  backdropLight: 'rgba(46, 40, 56, 0.45)',
  /** Under a near-white number on a mid-tone lesson colour, so it stays readable. */
  chip: 'rgba(46, 40, 56, 0.6)',
} as const;

/** Each term's colour, by term number. */
export const termColours = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
} as const;

/** Each term's glyph: on its plan in the calendar and on its badge. */
export const termEmoji = {
  1: '💪',
  2: '💛',
  3: '🌍',
  4: '🌱',
} as const;

export const size = {
  /** The smallest extent of anything a child taps. */
  touchMin: 56,
  /** Default side of a picture card. */
  tile: 92,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  caption: 13,
  body: 16,
  title: 22,
  display: 30,
} as const;

const SHADOW_COLOUR = '#3A2A28';

export const shadow = {
  card: {
    shadowColor: SHADOW_COLOUR,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: SHADOW_COLOUR,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
} as const;

/** Text metrics of the read-text activity. */
export const reading = {
  body: 20,
  lineHeight: 32,
  title: 25,
  headline: 27,
  small: 16,
  /** Text size of a word's meaning. */
  gloss: 15,
  /** Space between tappable words. */
  wordGap: 6,
  /** Space between lines. */
  lineGap: 10,
} as const;

/**
 * The drawing crayons: the three primaries, the three secondaries, three more, then two browns for
 * skin and hair. A drawing's own colours, never a content or screen colour.
 */
export const crayons = {
  red: '#E0574F',
  yellow: '#F5C93D',
  blue: '#4FA3E3',
  orange: '#F2913C',
  green: '#57C86B',
  purple: '#9572D2',
  skyBlue: '#A8D8F0',
  darkGreen: '#2F7A45',
  ink: '#2E2838',
  lightBrown: '#C68B59',
  darkBrown: '#7B4A2D',
} as const;
