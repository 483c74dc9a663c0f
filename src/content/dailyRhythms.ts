// The daily rhythms, one file per rhythm in ./daily, under the one name the rest of content imports.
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
