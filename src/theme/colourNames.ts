import type { LocalizedText } from './localizedText';
import { colours } from './tokens';

/**
 * What a child calls each crayon colour the app offers: the art palette's and the theme's. Keyed by
 * the colour value in upper case, as content writes it. Art lessons teach these words, so a crayon
 * is named by them, never only shown.
 */
const COLOUR_NAMES: Readonly<Record<string, LocalizedText>> = {
  '#E0574F': { en: 'red' },
  '#F5C93D': { en: 'yellow' },
  [colours.blue]: { en: 'blue' },
  '#F2913C': { en: 'orange' },
  [colours.green]: { en: 'green' },
  [colours.purple]: { en: 'purple' },
  '#A8D8F0': { en: 'sky blue' },
  '#2F7A45': { en: 'dark green' },
  [colours.ink]: { en: 'black' },
  '#C68B59': { en: 'light brown' },
  '#7B4A2D': { en: 'dark brown' },
  [colours.primary]: { en: 'leaf green' },
  [colours.amber]: { en: 'golden yellow' },
  [colours.pink]: { en: 'pink' },
};

/** The name of a crayon colour, or undefined for a colour the table does not know. */
export function colourName(colour: string): LocalizedText | undefined {
  return COLOUR_NAMES[colour.toUpperCase()];
}
