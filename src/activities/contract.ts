import type { Activity, HabitWeek } from '@/records';

/** What an activity hands its host once it is finished. */
export type ActivityOutcome = {
  /**
   * True: an activity can only be finished by getting it right or declaring it done. False only when
   * the activity failed to draw and the child went on past it.
   */
  readonly correct: boolean;
  /** 1, plus one for every wrong try. */
  readonly attempts: number;
};

/** Something an activity would rather say than the host's prompt. */
export type SpeechSlotFn = () => void;

/**
 * Takes the activity's function, or null to empty the host's slot. Hosts must keep the function as a
 * value (a ref, or a state setter wrapped as `setSlot(() => fn)`): passed straight to a state setter
 * it would be run as an updater.
 */
export type RegisterSpeechSlot = (fn: SpeechSlotFn | null) => void;

/** What the habit tracker needs from its host to keep a week of ticks. */
export type HabitWeekAccess = {
  /** The day the ticks go to, as a date key: the day the app state loaded, like every daily mark. */
  readonly day: string;
  /** The child's stored week starting on that Monday's date key, or an empty one. */
  readonly load: (weekStart: string) => Promise<HabitWeek>;
  readonly save: (week: HabitWeek) => Promise<void>;
};

/** Inputs of `ActivityRenderer` and of every activity component. */
export type ActivityProps<A extends Activity = Activity> = {
  readonly activity: A;
  /** Called at most once per instance, in the tap that completes the activity. */
  readonly onFinished: (outcome: ActivityOutcome) => void;
  /** The host's hear-again button calls the registered function instead of repeating the prompt. */
  readonly onRegisterReplay?: RegisterSpeechSlot;
  /** The host calls the registered function once its own narration has been spoken to the end. */
  readonly onRegisterIntro?: RegisterSpeechSlot;
  /** Given by a host that can play a habit tracker; the other kinds ignore it. */
  readonly habitWeeks?: HabitWeekAccess;
  /**
   * A wrong answer here may be a dangerous one (a careful topic, a daily rhythm), so no nudge may
   * tell the child it was close.
   */
  readonly careful?: boolean;
};
