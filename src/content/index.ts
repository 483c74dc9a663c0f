// The one place the rest of the app takes content from. The authors' tools (the word ledger and the
// content check) have their own entry, `@/content/authoring`, so the app bundle never carries them.
export {
  SUBJECT_ID,
  ART_PALETTE,
  palette,
  txt,
  prompt,
  sortBaskets,
  select,
  sequence,
  matchConnect,
  assignSlot,
  exploreCards,
  listenChoose,
  drawCanvas,
  readText,
  memoryMatch,
  moveAlong,
  habitTracker,
  speakAlong,
  playAlong,
  doItYourself,
  whoCanITell,
  buildTopic,
  collect,
} from './builders';
export type {
  BasketTuple,
  BasketItemTuple,
  SelectItemTuple,
  SequenceItemTuple,
  PairTuple,
  SlotTuple,
  SlotItemTuple,
  CardTuple,
  OptionTuple,
  RoundTuple,
  StepTuple,
  HabitTuple,
  SpokenLine,
  DoStepTuple,
  TextLineTuple,
  GlossTuple,
  QuestionTuple,
  TextInput,
  LessonInput,
  TopicInput,
  BuiltTopic,
  TermCatalogue,
} from './builders';
export {
  TRUSTED_ADULTS,
  CHILDLINE,
  WHO_CAN_I_TELL_ASK,
  CARE_CARD_IDS,
  CAREFUL_TOPIC_IDS,
  SECOND_PERSON_OPENINGS,
  isWhoCanITell,
} from './safeguarding';
export type { TrustedAdult } from './safeguarding';
// The whole catalogue, activities and all. Kept here until the app state reads the outline below;
// then these five leave this entry for `@/content/authoring`, and the terms leave the app's entry bundle.
export { TERM_1 } from './term1';
export { TERM_2 } from './term2';
export { TERM_3 } from './term3';
export { TERM_4 } from './term4';
export { TOPICS, ALL_LESSONS } from './catalogue';
export { SUBJECTS } from './subjects';
export { DAILY_RHYTHMS, variantForDate, variantIndexFor } from './dailyRhythms';
export { VARIANT_STAGE, ordinalForDate, moveVariant, MOVE_HABITS, HYGIENE_HABITS } from './dailyRhythms';
export type { DailyRhythm, DailyRhythmVariant } from './dailyRhythms';
export { LocalContentRepository } from './contentRepository';
export type { ContentSource } from './contentRepository';
export { contentRepository } from './repositories';
// The year's outline for start-up, and the rest fetched when first needed.
export { YEAR_OUTLINE } from './yearOutline';
export type { LessonOutline, RhythmOutline, YearOutline } from './outline';
export { OutlineContentRepository } from './outlineRepository';
export type { ContentLoads, TermNumber } from './loaders';
export { outlineContent } from './repositories';
