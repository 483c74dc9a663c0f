import type { colours, crayons, LocalizedText, Prompt } from '@/theme';

/** One of the theme's named colours, as its value: content names colours only through the tokens. */
export type Colour = (typeof colours)[keyof typeof colours];

/** A colour a drawing may use: a named colour or one of the drawing crayons. */
export type Crayon = Colour | (typeof crayons)[keyof typeof crayons];

type ActivityBase<K extends string> = {
  readonly id: string;
  readonly type: K;
  readonly prompt: Prompt;
};

/** Spoken in place of the prompt or item label when the child needs help; no built-in content has one. */
type Hinted = { readonly hint?: Prompt };

export type PictureItem = {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalizedText;
};

export type Basket = PictureItem & { readonly colour: Colour };
export type BasketItem = PictureItem & { readonly basketId: string };
export type SortBasketsActivity = ActivityBase<'sort-baskets'> &
  Hinted & { readonly baskets: readonly Basket[]; readonly items: readonly BasketItem[] };

export type SelectMode = 'all' | 'one';
export type SelectItem = PictureItem & { readonly correct: boolean };
export type SelectActivity = ActivityBase<'select'> &
  Hinted & { readonly selectMode: SelectMode; readonly items: readonly SelectItem[] };

export type SequenceItem = PictureItem & { readonly order: number };
export type SequenceActivity = ActivityBase<'sequence'> & Hinted & { readonly items: readonly SequenceItem[] };

export type MatchPair = { readonly id: string; readonly left: PictureItem; readonly right: PictureItem };
export type MatchConnectActivity = ActivityBase<'match-connect'> & Hinted & { readonly pairs: readonly MatchPair[] };

export type Slot = PictureItem & { readonly colour: Colour };
export type SlotItem = PictureItem & { readonly slotId: string };
export type AssignSlotActivity = ActivityBase<'assign-slot'> &
  Hinted & { readonly slots: readonly Slot[]; readonly items: readonly SlotItem[] };

export type ExploreCard = PictureItem & { readonly fact: Prompt };
export type ExploreCardsActivity = ActivityBase<'explore-cards'> & {
  readonly cards: readonly ExploreCard[];
  /** Set only by the builder of the who-can-I-tell cards, so a check can tell them by their maker. */
  readonly madeBy?: 'whoCanITell';
};

export type ListenRound = {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly PictureItem[];
  readonly answerId: string;
};
export type ListenChooseActivity = ActivityBase<'listen-choose'> & Hinted & { readonly rounds: readonly ListenRound[] };

export type DrawCanvasActivity = ActivityBase<'draw-canvas'> & { readonly colours?: readonly Crayon[] };

export type ReadMode = 'app-first' | 'child-first';
export type TextType =
  'information' | 'story' | 'instructions' | 'poster' | 'drama' | 'poem' | 'dialogue' | 'recipe' | 'folklore' | 'news';
export type ReadLayout = 'poster' | 'chart' | 'article';
export const LINE_ROLES = [
  'headline',
  'byline',
  'lead',
  'body',
  'image',
  'caption',
  'label',
  'value',
  'fine-print',
] as const;
export type LineRole = (typeof LINE_ROLES)[number];

export type TextLine = {
  readonly id: string;
  readonly text: string;
  readonly role?: LineRole;
  readonly emoji?: string;
  readonly paragraphBreak?: true;
};
export type GlossEntry = { readonly meaning: LocalizedText; readonly picture: string };
export type ReadQuestion = {
  readonly ask: Prompt;
  readonly options: readonly PictureItem[];
  readonly answerId: string;
  readonly fromLineId?: string;
};
export type ReadTextActivity = ActivityBase<'read-text'> & {
  readonly mode: ReadMode;
  readonly textType: TextType;
  readonly layout?: ReadLayout;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly lines: readonly TextLine[];
  readonly gloss: Readonly<Record<string, GlossEntry>>;
  readonly question?: ReadQuestion;
  readonly rampException?: unknown;
};

export type MemoryMatchActivity = ActivityBase<'memory-match'> & { readonly cards: readonly PictureItem[] };

export type MoveMode = 'guided' | 'freeze-go';
export type MoveStep = PictureItem & { readonly call: Prompt };
export type MoveAlongActivity = ActivityBase<'move-along'> & {
  readonly mode: MoveMode;
  readonly steps: readonly MoveStep[];
  /** Said when the last step is done; without it, the kind's own praise for moving. */
  readonly closing?: Prompt;
  /** The builder that wrote the steps for the author; absent for a move-along written step by step. */
  readonly madeBy?: 'speakAlong' | 'playAlong' | 'doItYourself';
};

export type Habit = PictureItem;
export type HabitTrackerActivity = ActivityBase<'habit-tracker'> & { readonly habits: readonly Habit[] };

export type Activity =
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | ReadTextActivity
  | MemoryMatchActivity
  | MoveAlongActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

/** The activity record of one kind, e.g. `ActivityOf<'select'>`. */
export type ActivityOf<K extends ActivityType> = Extract<Activity, { type: K }>;
