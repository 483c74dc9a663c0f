import type { ScheduleEntry, SchoolYear, SubjectGroup } from '@/calendar';
import type { OutlineContentRepository, RhythmOutline } from '@/content';
import type {
  ActivityResult,
  Badge,
  BadgeAward,
  ChildProfile,
  DailyRecord,
  HabitWeek,
  LessonOutline,
  LessonProgress,
  LocalProgressRepository,
  Settings,
  Subject,
  TopicOutline,
  WriteReport,
} from '@/records';

import type { GrownUpStore } from './grownUpStore';

/**
 * The content the provider reads: the outline at start-up, and a lesson's activities or a rhythm's
 * variants when a screen first asks for them.
 */
export type ContentReader = Pick<
  OutlineContentRepository,
  | 'getSubjects'
  | 'getTopics'
  | 'getLessons'
  | 'getDailyRhythms'
  | 'getLessonActivities'
  | 'peekLessonActivities'
  | 'getRhythmVariants'
  | 'peekRhythmVariants'
  | 'getParentNote'
  | 'peekParentNote'
>;

/** The progress store operations the provider uses. */
export type ProgressStore = Pick<
  LocalProgressRepository,
  | 'readStart'
  | 'settleStart'
  | 'getAllProgress'
  | 'writeActivityResult'
  | 'writeFinish'
  | 'getBadges'
  | 'getDailyRecord'
  | 'getDailyRecords'
  | 'writeDayMarks'
  | 'getHabitWeek'
  | 'writeHabitTick'
  | 'writeSettings'
  | 'getSchoolYearStart'
  | 'writeSchoolYearStart'
  | 'resetChild'
  | 'hasUnsaved'
  | 'subscribeUnsaved'
  | 'retryPending'
  | 'heardChange'
> &
  GrownUpStore;

/** The loaded data: what start-up publishes and what the actions change. */
export type AppData = {
  readonly ready: boolean;
  readonly child: ChildProfile | null;
  readonly subjects: readonly Subject[];
  readonly topics: readonly TopicOutline[];
  readonly lessons: readonly LessonOutline[];
  readonly rhythms: readonly RhythmOutline[];
  readonly subjectGroups: readonly SubjectGroup[];
  readonly schedule: readonly ScheduleEntry[];
  readonly schoolYear: SchoolYear;
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  readonly badges: readonly BadgeAward[];
  readonly today: DailyRecord;
  readonly settings: Settings;
  /** Some of the child's work is held in memory only, because the device store has not taken it yet. */
  readonly unsaved: boolean;
};

export type AppTotals = {
  readonly stars: number;
  readonly lessonsDone: number;
};

export type FinishResult = {
  /** In the order lesson badge, topic badge, year badge; each only when newly earned. */
  readonly newBadges: readonly Badge[];
};

export type AppActions = {
  // A change the device store refuses is still laid into the state: the store keeps it and retries,
  // and `unsaved` says so meanwhile.
  readonly recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  readonly finishLesson: (lesson: LessonOutline) => Promise<FinishResult>;
  /** Marks today; with a `date` other than today's, marks that day's record instead and leaves `today` alone. */
  readonly updateToday: (fields: Partial<DailyRecord>) => Promise<void>;
  readonly loadDailyRecords: (dateKeys: readonly string[]) => Promise<DailyRecord[]>;
  readonly loadHabitWeek: (weekStart: string) => Promise<HabitWeek>;
  /** Sets one entry of the stored week, over what another page stored: gives the week after it. */
  readonly tickHabit: (weekStart: string, entry: string, ticked: boolean) => Promise<HabitWeek>;
  /** Calls back with the stored week whenever another page may have written it; gives the stop. */
  readonly watchHabitWeek: (weekStart: string, onWeek: (week: HabitWeek) => void) => () => void;
  readonly updateSettings: (fields: Partial<Settings>) => Promise<void>;
  /** A reset the store refuses clears nothing, on screen or in the store; the answer says which. */
  readonly resetProgress: () => Promise<WriteReport>;
};

export type AppDerived = {
  readonly isComplete: (lessonId: string) => boolean;
  readonly starsFor: (lessonId: string) => number;
  /** Over the catalogue's lessons only, stars clamped to 0–3. */
  readonly totals: AppTotals;
  readonly hasBadge: (badgeId: string) => boolean;
  /** Every badge that can be won, year badge last. */
  readonly badgeList: readonly Badge[];
  /** How many badges of `badgeList` are held; awards for badges the app does not know do not count. */
  readonly badgesWon: number;
};

/** What `useAppSelector` selects from: the data and its derived lookups. */
export type AppView = AppData & AppDerived;

/** The whole state with every action, as `useApp` gives it. */
export type AppState = AppView & AppActions;
