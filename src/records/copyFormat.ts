import type { BadgeAward, ChildProfile, DailyRecord, HabitWeek, LessonProgress, Settings } from './types';

// The shape of a copy of the child's progress and the marks that name one: small enough for the
// start-up code, which writes unsaved work down in this shape, while the code that reads and lays
// copies is fetched only when a copy is handled.

/** Names the app that wrote the file, so a stray JSON file is never taken for a copy. */
export const COPY_APP = 'velmo-4';

/** Raised whenever the file's shape changes in a way an older app could misread. */
export const COPY_FORMAT = 1;

/**
 * A year's copy is about 100 kB; anything this far past it is not one, and reading it would only
 * hold the phone up.
 */
export const MAX_COPY_CHARS = 5 * 1024 * 1024;

/** What a copy holds: its lists' entries are unchecked in the file and checked once it is read. */
type CopyBody<Progress, Badge, Day, Week> = {
  readonly format: number;
  readonly savedAt: string;
  readonly childId: string;
  readonly child: ChildProfile | null;
  readonly settings: Settings;
  readonly schoolYearStart: string | null;
  readonly progress: readonly Progress[];
  readonly badges: readonly Badge[];
  readonly days: readonly Day[];
  readonly habitWeeks: readonly Week[];
  /** Texts the phone could not read, by the damaged-value key they are (or would be) kept under. */
  readonly damaged: Readonly<Record<string, string>>;
};

/** The file as written. List entries are kept as the phone stored them, unreadable ones included. */
export type ProgressCopyFile = { readonly app: typeof COPY_APP } & CopyBody<unknown, unknown, unknown, unknown>;

/** A checked copy: only what the app can read, every record of the copy's own child. */
export type ProgressCopy = CopyBody<LessonProgress, BadgeAward, DailyRecord, HabitWeek>;

/** What a copy holds, for the grown-up to confirm before restoring it. */
export type CopySummary = {
  readonly lessonsDone: number;
  readonly badges: number;
  /** When the copy was saved, as the ISO text the file holds. */
  readonly savedAt: string;
};

/** Why a file was refused; the screen says each in words. */
export type CopyRefusal = 'too-large' | 'not-json' | 'not-a-copy' | 'newer-format' | 'damaged';

export type CopyCheck =
  | { readonly ok: true; readonly copy: ProgressCopy; readonly summary: CopySummary }
  | { readonly ok: false; readonly reason: CopyRefusal };

/** The file's text; a copy is plain JSON so a grown-up's tools can open it. */
export function encodeProgressCopy(file: ProgressCopyFile): string {
  return JSON.stringify(file);
}
