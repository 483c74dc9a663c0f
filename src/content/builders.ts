import {
  LINE_ROLES,
  type Activity,
  type AssignSlotActivity,
  type Colour,
  type Crayon,
  type DrawCanvasActivity,
  type ExploreCardsActivity,
  type GlossEntry,
  type HabitTrackerActivity,
  type LineRole,
  type ListenChooseActivity,
  type MatchConnectActivity,
  type MemoryMatchActivity,
  type MoveAlongActivity,
  type MoveMode,
  type PictureItem,
  type ReadLayout,
  type ReadMode,
  type ReadQuestion,
  type ReadTextActivity,
  type SelectActivity,
  type SelectMode,
  type SequenceActivity,
  type SortBasketsActivity,
  type TextLine,
  type TextType,
} from '@/records';
import { colours, crayons as crayonTokens } from '@/theme';

import { CHILDLINE, TRUSTED_ADULTS, WHO_CAN_I_TELL_ASK } from './safeguarding';
import { SUBJECT_ID } from './subjects';
import { prompt, txt } from './wrappers';

export { SUBJECT_ID };
export { buildTopic, collect, termTopic } from './topicBuilders';
export type { BuiltTopic, LessonInput, TermCatalogue, TopicInput } from './topicBuilders';

/** The crayons a drawing offers, in the order the tray shows them. */
export const ART_PALETTE: readonly Crayon[] = Object.values(crayonTokens);

/** The theme's named colours, offered to content so baskets and slots use the app's own tones. */
export const palette = colours;

export { prompt, txt };

// ---- Tuple inputs: positional so a lesson reads like a table, labelled so a slip is a type error. ----

export type BasketTuple = readonly [id: string, emoji: string, label: string, colour: Colour];
export type BasketItemTuple = readonly [id: string, emoji: string, label: string, basketId: string];
export type SelectItemTuple = readonly [id: string, emoji: string, label: string, correct: boolean];
export type SequenceItemTuple = readonly [id: string, emoji: string, label: string];
export type PairTuple = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];
export type SlotTuple = readonly [id: string, emoji: string, label: string, colour: Colour];
export type SlotItemTuple = readonly [id: string, emoji: string, label: string, slotId: string];
export type CardTuple = readonly [id: string, emoji: string, label: string, fact: string];
export type OptionTuple = readonly [id: string, emoji: string, label: string];
export type RoundTuple = readonly [id: string, question: string, options: readonly OptionTuple[], answerId: string];
export type StepTuple = readonly [id: string, emoji: string, label: string, call: string];
export type HabitTuple = readonly [id: string, emoji: string, label: string];
/** A line to say or a pattern to clap: its text alone, or its text and a picture. */
export type SpokenLine = string | readonly [text: string, picture: string];
export type DoStepTuple = readonly [id: string, emoji: string, text: string];

/**
 * A read-text line: the id, then either a line role, the text and a picture, or the text and a
 * picture. A text may open with "¶" to start a new paragraph.
 */
export type TextLineTuple =
  | readonly [id: string, role: LineRole, text: string, picture?: string]
  | readonly [id: string, text: string, picture?: string];
export type GlossTuple = readonly [meaning: string, picture: string];
export type QuestionTuple = readonly [
  ask: string,
  options: readonly OptionTuple[],
  answerId: string,
  fromLineId?: string,
];
export type TextInput = {
  readonly mode: ReadMode;
  readonly textType: TextType;
  readonly layout?: ReadLayout | 'prose';
  readonly title: string;
  readonly emoji: string;
  readonly lines: readonly TextLineTuple[];
  readonly gloss?: Readonly<Record<string, GlossTuple>>;
  readonly question?: QuestionTuple;
  readonly rampException?: unknown;
};

// ---- Activity builders ----

function picture(id: string, emoji: string, label: string): PictureItem {
  return { id, emoji, label: txt(label) };
}

/** The common fields, with `hint` only when there is a hint to give. */
function head<K extends Activity['type']>(id: string, type: K, promptText: string, hint?: string) {
  return {
    id,
    type,
    prompt: prompt(promptText),
    ...(hint ? { hint: prompt(hint) } : {}),
  };
}

export function sortBaskets(
  id: string,
  promptText: string,
  baskets: readonly BasketTuple[],
  items: readonly BasketItemTuple[],
  hint?: string,
): SortBasketsActivity {
  return {
    ...head(id, 'sort-baskets', promptText, hint),
    baskets: baskets.map(([basketId, emoji, label, colour]) => ({ ...picture(basketId, emoji, label), colour })),
    items: items.map(([itemId, emoji, label, basketId]) => ({ ...picture(itemId, emoji, label), basketId })),
  };
}

export function select(
  id: string,
  promptText: string,
  selectMode: SelectMode,
  items: readonly SelectItemTuple[],
  hint?: string,
): SelectActivity {
  return {
    ...head(id, 'select', promptText, hint),
    selectMode,
    items: items.map(([itemId, emoji, label, correct]) => ({ ...picture(itemId, emoji, label), correct })),
  };
}

/** Items are written in their correct order; the order is numbered from 1. */
export function sequence(
  id: string,
  promptText: string,
  items: readonly SequenceItemTuple[],
  hint?: string,
): SequenceActivity {
  return {
    ...head(id, 'sequence', promptText, hint),
    items: items.map(([itemId, emoji, label], index) => ({ ...picture(itemId, emoji, label), order: index + 1 })),
  };
}

export function matchConnect(
  id: string,
  promptText: string,
  pairs: readonly PairTuple[],
  hint?: string,
): MatchConnectActivity {
  return {
    ...head(id, 'match-connect', promptText, hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: picture(`${pairId}-l`, leftEmoji, leftLabel),
      right: picture(`${pairId}-r`, rightEmoji, rightLabel),
    })),
  };
}

export function assignSlot(
  id: string,
  promptText: string,
  slots: readonly SlotTuple[],
  items: readonly SlotItemTuple[],
  hint?: string,
): AssignSlotActivity {
  return {
    ...head(id, 'assign-slot', promptText, hint),
    slots: slots.map(([slotId, emoji, label, colour]) => ({ ...picture(slotId, emoji, label), colour })),
    items: items.map(([itemId, emoji, label, slotId]) => ({ ...picture(itemId, emoji, label), slotId })),
  };
}

export function exploreCards(id: string, promptText: string, cards: readonly CardTuple[]): ExploreCardsActivity {
  return {
    ...head(id, 'explore-cards', promptText),
    cards: cards.map(([cardId, emoji, label, fact]) => ({ ...picture(cardId, emoji, label), fact: prompt(fact) })),
  };
}

export function listenChoose(
  id: string,
  promptText: string,
  rounds: readonly RoundTuple[],
  hint?: string,
): ListenChooseActivity {
  return {
    ...head(id, 'listen-choose', promptText, hint),
    rounds: rounds.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(([optionId, emoji, label]) => picture(optionId, emoji, label)),
      answerId,
    })),
  };
}

/** Without colours the canvas offers its own default crayons. */
export function drawCanvas(id: string, promptText: string, crayons?: readonly Crayon[]): DrawCanvasActivity {
  return {
    ...head(id, 'draw-canvas', promptText),
    ...(crayons ? { colours: crayons } : {}),
  };
}

export function memoryMatch(id: string, promptText: string, cards: readonly SequenceItemTuple[]): MemoryMatchActivity {
  return {
    ...head(id, 'memory-match', promptText),
    cards: cards.map(([cardId, emoji, label]) => picture(cardId, emoji, label)),
  };
}

/** `closing` is said when the last step is done; a move-along that is not about moving gives words that fit. */
export function moveAlong(
  id: string,
  promptText: string,
  steps: readonly StepTuple[],
  mode: MoveMode = 'guided',
  closing?: string,
): MoveAlongActivity {
  return {
    ...head(id, 'move-along', promptText),
    mode,
    steps: steps.map(([stepId, emoji, label, call]) => ({ ...picture(stepId, emoji, label), call: prompt(call) })),
    ...(closing ? { closing: prompt(closing) } : {}),
  };
}

export function habitTracker(id: string, promptText: string, habits: readonly HabitTuple[]): HabitTrackerActivity {
  return {
    ...head(id, 'habit-tracker', promptText),
    habits: habits.map(([habitId, emoji, label]) => picture(habitId, emoji, label)),
  };
}

const SLUG_LENGTH = 24;

/** A step id made from a line's words; the cut comes last, so a slug may end in "-". */
function lineSlug(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, SLUG_LENGTH);
  return slug === '' ? 'line' : slug;
}

function spokenText(line: SpokenLine): string {
  return typeof line === 'string' ? line : line[0];
}

const SAY_IT_BACK = 'Now you say it. Nobody is listening. Tap when you have said it.';
const CLAP_IT_BACK = 'Now you clap it. Take as long as you like, then tap.';
const SAID_IT_ALL = 'Well said! Well done.';
const CLAPPED_IT_ALL = 'Great clapping! Well done.';
const DID_IT_ALL = 'Well done! You did every step.';
const CLAP = '👏';

/** Hear a line, say it back, hear it again: the line itself is each step's picture. */
export function speakAlong(
  id: string,
  promptText: string,
  lines: readonly SpokenLine[],
  closing: string = SAID_IT_ALL,
): MoveAlongActivity {
  const steps = lines.flatMap((line, index): StepTuple[] => {
    const text = spokenText(line);
    const stem = `${lineSlug(text)}-${index + 1}`;
    return [
      [`${stem}-hear`, text, text, text],
      [`${stem}-you`, text, text, SAY_IT_BACK],
      [`${stem}-again`, text, text, text],
    ];
  });
  return { ...moveAlong(id, promptText, steps, 'guided', closing), madeBy: 'speakAlong' };
}

/** Hear a rhythm, clap it back, hear it again. */
export function playAlong(
  id: string,
  promptText: string,
  patterns: readonly SpokenLine[],
  closing: string = CLAPPED_IT_ALL,
): MoveAlongActivity {
  const steps = patterns.flatMap((pattern, index): StepTuple[] => {
    const text = spokenText(pattern);
    const emoji = typeof pattern === 'string' ? CLAP : pattern[1];
    const stem = `beat-${index + 1}`;
    return [
      [`${stem}-hear`, emoji, text, `Listen. ${text}`],
      [`${stem}-you`, emoji, text, CLAP_IT_BACK],
      [`${stem}-again`, emoji, text, `And again. ${text}`],
    ];
  });
  return { ...moveAlong(id, promptText, steps, 'guided', closing), madeBy: 'playAlong' };
}

/** Steps the child does away from the screen; each step's call is its own label. */
export function doItYourself(
  id: string,
  promptText: string,
  steps: readonly DoStepTuple[],
  closing: string = DID_IT_ALL,
): MoveAlongActivity {
  const made = moveAlong(
    id,
    promptText,
    steps.map(([stepId, emoji, text]): StepTuple => [stepId, emoji, text, text]),
    'guided',
    closing,
  );
  return { ...made, madeBy: 'doItYourself' };
}

/** The trusted-adult cards and Childline last; their ids always equal CARE_CARD_IDS. */
export function whoCanITell(id: string, ask: string = WHO_CAN_I_TELL_ASK): ExploreCardsActivity {
  const cards = exploreCards(id, ask, [
    ...TRUSTED_ADULTS.map(({ id: cardId, emoji, label, say }): CardTuple => [cardId, emoji, label, say]),
    ['childline', CHILDLINE.number, 'Childline', CHILDLINE.say],
  ]);
  return { ...cards, madeBy: 'whoCanITell' };
}

const PARAGRAPH_MARK = '¶';

function isLineRole(value: string): value is LineRole {
  return (LINE_ROLES as readonly string[]).includes(value);
}

function textLine(tuple: TextLineTuple): TextLine {
  const [id, first, second, third] = tuple as readonly [string, string, string?, string?];
  const role = second !== undefined && isLineRole(first) ? first : undefined;
  const source = role ? (second as string) : first;
  const linePicture = role ? third : second;
  const opensParagraph = source.startsWith(PARAGRAPH_MARK);
  return {
    id,
    text: (opensParagraph ? source.slice(PARAGRAPH_MARK.length) : source).trim(),
    ...(role ? { role } : {}),
    ...(linePicture ? { emoji: linePicture } : {}),
    ...(opensParagraph ? { paragraphBreak: true as const } : {}),
  };
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

function readQuestion([ask, options, answerId, fromLineId]: QuestionTuple): ReadQuestion {
  return {
    ask: prompt(ask),
    options: options.map(([id, emoji, label]) => picture(id, emoji, label)),
    answerId,
    ...(fromLineId ? { fromLineId } : {}),
  };
}

export function readText(id: string, promptText: string, input: TextInput): ReadTextActivity {
  const gloss: Record<string, GlossEntry> = {};
  for (const [word, [meaning, glossPicture]] of Object.entries(input.gloss ?? {})) {
    gloss[word] = { meaning: txt(meaning), picture: glossPicture };
  }
  return {
    ...head(id, 'read-text', promptText),
    mode: input.mode,
    textType: input.textType,
    ...(input.layout && input.layout !== 'prose' ? { layout: input.layout } : {}),
    title: txt(input.title),
    emoji: input.emoji,
    lines: input.lines.map(textLine),
    gloss,
    ...(input.question ? { question: readQuestion(input.question) } : {}),
    ...(isEmptyValue(input.rampException) ? {} : { rampException: input.rampException }),
  };
}
