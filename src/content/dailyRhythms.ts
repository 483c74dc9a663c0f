// The daily rhythms live in ./daily, one file per rhythm; this name stays for the content index.
export {
  DAILY_RHYTHMS,
  VARIANT_STAGE,
  moveVariant,
  ordinalForDate,
  variantForDate,
  variantIndexFor,
  MOVE_HABITS,
  HYGIENE_HABITS,
  SEATED_WAY,
  TRACKER_PROMPT,
} from './daily';
export type { DailyRhythm, DailyRhythmVariant, Stage } from './daily';
