import type { Lesson, Topic } from '@/records';

import type { DailyRhythm } from '../dailyRhythms';
import type { WordLedger } from '../ledger/ledger';

/** A spell checker of one language, as the script hands it in. */
export type Speller = { readonly correct: (word: string) => boolean };

export type Violation = {
  /** The lesson id and activity id ("t1-x-lesson/a2"), the lesson or topic id, or the rhythm variant. */
  readonly where: string;
  readonly rule: string;
  readonly message: string;
};

/** A [term, week] pair from which a daily variant may be shown. */
export type Stage = readonly [term: number, week: number];

/** One file of the app's source, as the script or a test read it: the app itself reads no files. */
export type SourceText = { readonly path: string; readonly text: string };

export type ContentInput = {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly dailyRhythms?: readonly DailyRhythm[];
  /** The stage of every variant, by rhythm id; needed for the reading texts' word check. */
  readonly variantStages?: Readonly<Record<string, readonly Stage[]>>;
  /**
   * The Emoji version of every known emoji. Given it, the check holds every emoji of the content,
   * and of the sources, to the phones we aim at; the script and tests pass it in, so that the app,
   * which reaches this module too, never carries the table.
   */
  readonly emojiVersions?: ReadonlyMap<string, number>;
  /** The app's source files (not its tests), whose every emoji must be one a phone can draw. */
  readonly sources?: readonly SourceText[];
  /** The words each topic brings; the built-in ledger unless a test hands in another. */
  readonly wordLedger?: WordLedger;
  /**
   * Every word the pronouncing dictionary knows, in lower case. Given it, every spoken word must be
   * one the voice can say or one the speech lexicon respells. Like the emoji table, the script and
   * tests load it, so the app never carries it.
   */
  readonly pronouncing?: ReadonlySet<string>;
  /** A South African English spell checker; given it, every text is spell checked. */
  readonly speller?: Speller;
  /** The interface texts, every one of them spoken; held to the voice and spelling rules with the content. */
  readonly interfaceTexts?: Readonly<Record<string, { readonly en?: string }>>;
  /** The narrator's respellings; the app's own unless a test hands in another. */
  readonly speechLexicon?: Readonly<Record<string, string>>;
};

export const en = (text: { readonly en?: string } | undefined): string => text?.en ?? '';

export type Report = (where: string, rule: string, message: string) => void;

export const between = (value: number, low: number, high: number) => value >= low && value <= high;
