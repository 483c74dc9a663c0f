import type { Activity } from '@/records';

/** What an activity hands its host once it is finished. */
export type ActivityOutcome = {
  /** Always true: an activity can only be finished by getting it right or declaring it done. */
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

/** Inputs of `ActivityRenderer` and of every activity component. */
export type ActivityProps<A extends Activity = Activity> = {
  readonly activity: A;
  /** Called at most once per instance, in the tap that completes the activity. */
  readonly onFinished: (outcome: ActivityOutcome) => void;
  /** The host's hear-again button calls the registered function instead of repeating the prompt. */
  readonly onRegisterReplay?: RegisterSpeechSlot;
  /** The host calls the registered function once its own narration has been spoken to the end. */
  readonly onRegisterIntro?: RegisterSpeechSlot;
};
