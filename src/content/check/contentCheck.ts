import type { Activity, Lesson, MoveAlongActivity, ReadTextActivity, Topic } from '@/records';
import { cycleOrdinal } from '@/calendar';
import { LINE_ROLES } from '@/records';
import { termColours } from '@/theme';

import { ART_PALETTE, playAlong, speakAlong } from '../builders';
import type { DailyRhythm } from '../dailyRhythms';
import { normaliseWord, wordAvailable, wordsUpTo } from '../ledger/ledger';
import { isWhoCanITell, SECOND_PERSON_OPENINGS, WHO_CAN_I_TELL_ASK } from '../safeguarding';
import { emojiFault, emojiIn, unspeakableIn } from './emoji';
import {
  A2B_LESSON_ID,
  type ActivityKindName,
  HYGIENE_CARDS_VARIANT,
  READING_TABLE,
  type ReadingRow,
  RHYTHM_TABLE,
  TERM_BADGE_EMOJI,
  TOPIC_TABLE,
  type TopicRow,
  YEAR_COUNTS,
} from './contentTables';
import { MAX_TERM_MEAN_GRADE, MAX_TEXT_GRADE, readability } from './readability';
import { yearTotalFaults } from './yearTotals';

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
};

/** One read-text as the readability table lists it. */
export type ReadabilityRow = {
  readonly where: string;
  readonly title: string;
  /** The term the text is read in: its topic's, or its daily variant's stage. */
  readonly term: number;
  readonly daily: boolean;
  readonly words: number;
  readonly sentences: number;
  readonly grade: number;
};

export type TermMean = { readonly term: number; readonly texts: number; readonly meanGrade: number };

export type ReadabilityReport = { readonly rows: readonly ReadabilityRow[]; readonly termMeans: readonly TermMean[] };

const en = (text: { readonly en?: string } | undefined): string => text?.en ?? '';

type Report = (where: string, rule: string, message: string) => void;

// ---- Which builder made an activity ----

// The fixed calls the guided twins say between hearing and repeating, taken from the builders
// themselves so the check follows any change of wording.
const SPEAK_YOU_CALL = en((speakAlong('x', 'x', ['x']).steps[1] as MoveAlongActivity['steps'][number]).call.text);
const CLAP_YOU_CALL = en((playAlong('x', 'x', ['x']).steps[1] as MoveAlongActivity['steps'][number]).call.text);

function isTwin(activity: MoveAlongActivity, youCall: string, stemOk: (stem: string, n: number) => boolean): boolean {
  const { steps } = activity;
  if (steps.length === 0 || steps.length % 3 !== 0 || activity.mode !== 'guided') return false;
  for (let n = 1; n <= steps.length / 3; n += 1) {
    const [hear, you, again] = steps.slice((n - 1) * 3, n * 3);
    const stem = hear.id.replace(/-hear$/, '');
    if (hear.id !== `${stem}-hear` || you.id !== `${stem}-you` || again.id !== `${stem}-again`) return false;
    if (!stemOk(stem, n) || en(you.call.text) !== youCall) return false;
  }
  return true;
}

/** The name the lesson table uses for an activity. */
export function kindName(activity: Activity): ActivityKindName {
  if (activity.type === 'explore-cards') return isWhoCanITell(activity) ? 'whoCanITell' : 'explore-cards';
  if (activity.type !== 'move-along') return activity.type;
  if (isTwin(activity, CLAP_YOU_CALL, (stem, n) => stem === `beat-${n}`)) return 'playAlong';
  if (isTwin(activity, SPEAK_YOU_CALL, (stem, n) => stem.endsWith(`-${n}`))) return 'speakAlong';
  const diy =
    activity.mode === 'guided' &&
    activity.steps.length > 0 &&
    activity.steps.every((step) => en(step.label) === en(step.call.text));
  return diy ? 'doItYourself' : 'move-along';
}

// ---- Texts of the content, for the rules that read every sentence ----

function activityTexts(activity: Activity): string[] {
  const texts = [en(activity.prompt.text)];
  if ('hint' in activity && activity.hint) texts.push(en(activity.hint.text));
  const labels = (items: readonly { readonly label: { readonly en?: string } }[]) =>
    items.map((item) => en(item.label));
  switch (activity.type) {
    case 'sort-baskets':
      return [...texts, ...labels(activity.baskets), ...labels(activity.items)];
    case 'assign-slot':
      return [...texts, ...labels(activity.slots), ...labels(activity.items)];
    case 'select':
    case 'sequence':
      return [...texts, ...labels(activity.items)];
    case 'memory-match':
      return [...texts, ...labels(activity.cards)];
    case 'habit-tracker':
      return [...texts, ...labels(activity.habits)];
    case 'match-connect':
      return [...texts, ...activity.pairs.flatMap((pair) => [en(pair.left.label), en(pair.right.label)])];
    case 'explore-cards':
      return [...texts, ...activity.cards.flatMap((card) => [en(card.label), en(card.fact.text)])];
    case 'listen-choose':
      return [...texts, ...activity.rounds.flatMap((round) => [en(round.question.text), ...labels(round.options)])];
    case 'move-along':
      return [...texts, ...activity.steps.flatMap((step) => [en(step.label), en(step.call.text)])];
    case 'read-text':
      return [
        ...texts,
        en(activity.title),
        ...activity.lines.map((line) => line.text),
        ...Object.values(activity.gloss).map((entry) => en(entry.meaning)),
        ...(activity.question ? [en(activity.question.ask.text), ...labels(activity.question.options)] : []),
      ];
    case 'draw-canvas':
      return texts;
  }
}

const SENTENCE_BREAK = /(?<=[.!?…])["'”’)]*\s+|\n+|(?<=^|\s)["“‘'(]/;

/** The second-person opening a text starts one of its sentences with, if any. */
export function secondPersonOpening(text: string): string | undefined {
  for (const sentence of text.split(SENTENCE_BREAK)) {
    const start = sentence.replace(/^[^a-z]+/i, '').toLowerCase();
    const found = SECOND_PERSON_OPENINGS.find(
      (opening) => start.startsWith(opening) && !/[a-z]/.test(start.charAt(opening.length)),
    );
    if (found) return found;
  }
  return undefined;
}

// ---- Emoji a phone can draw, and spoken text a voice can read ----

/** Reports each emoji of the text that the phones we aim at cannot draw, once. */
type EmojiCheck = (where: string, text: string) => void;

// Without the version table there is nothing to hold an emoji to, so the rule rests; but source
// files handed in without it can only be a caller's slip, and would pass unread.
function emojiCheck(input: ContentInput, report: Report): EmojiCheck {
  const versions = input.emojiVersions;
  if (!versions) {
    if (input.sources) report('sources', 'emoji-version', 'source files were given without the emoji version table');
    return () => undefined;
  }
  return (where, text) => {
    for (const emoji of new Set(emojiIn(text))) {
      const fault = emojiFault(emoji, versions);
      if (fault) report(where, 'emoji-version', fault);
    }
  };
}

// Every picture and text of a record, in one string: JSON keeps the characters as they are.
function checkRecordEmoji(input: ContentInput, checkEmoji: EmojiCheck): void {
  for (const topic of input.topics) checkEmoji(topic._id, JSON.stringify(topic));
  for (const lesson of input.lessons) {
    checkEmoji(lesson._id, JSON.stringify({ ...lesson, activities: [] }));
    for (const activity of lesson.activities) checkEmoji(`${lesson._id}/${activity.id}`, JSON.stringify(activity));
  }
  for (const rhythm of input.dailyRhythms ?? []) {
    checkEmoji(rhythm._id, JSON.stringify({ ...rhythm, variants: [] }));
    rhythm.variants.forEach((variant, index) => {
      for (const activity of variant)
        checkEmoji(`${rhythm._id}/v${index + 1}/${activity.id}`, JSON.stringify(activity));
    });
  }
}

function checkSources(sources: readonly SourceText[], checkEmoji: EmojiCheck): void {
  for (const { path, text } of sources) {
    text.split('\n').forEach((line, index) => checkEmoji(`${path}:${index + 1}`, line));
  }
}

function checkSpoken(where: string, texts: readonly string[], report: Report): void {
  for (const text of texts) {
    const found = unspeakableIn(text);
    if (found.length > 0) report(where, 'spoken-text', `"${text}" is spoken but holds ${found.join(' ')}`);
  }
}

function checkOpenings(where: string, texts: readonly string[], report: Report): void {
  for (const text of texts) {
    const opening = secondPersonOpening(text);
    if (opening) report(where, 'second-person', `"${text}" opens a sentence with "${opening}"`);
  }
}

// ---- Activity rules ----

function checkPrompt(where: string, activity: Activity, report: Report): void {
  const text = en(activity.prompt.text);
  if (text.length < 13 || text.length > 92)
    report(where, 'prompt', `prompt has ${text.length} characters, not 13 to 92`);
  if (text.includes('?'))
    report(where, 'prompt', `prompt "${text}" is a question; questions belong in question fields`);
  if ('hint' in activity && activity.hint !== undefined) report(where, 'hint', 'activity has a hint');
}

const between = (value: number, low: number, high: number) => value >= low && value <= high;

function checkSizes(where: string, activity: Activity, kind: ActivityKindName, report: Report): void {
  const fault = (message: string) => report(where, 'sizes', message);
  switch (activity.type) {
    case 'select': {
      const correct = activity.items.filter((item) => item.correct).length;
      if (activity.selectMode !== 'all') fault(`select mode is "${activity.selectMode}", not "all"`);
      if (!between(activity.items.length, 5, 8)) fault(`select has ${activity.items.length} items, not 5 to 8`);
      if (!between(correct, 3, 6)) fault(`select has ${correct} correct items, not 3 to 6`);
      return;
    }
    case 'sort-baskets': {
      const ids = new Set(activity.baskets.map((basket) => basket.id));
      if (!between(activity.baskets.length, 2, 3)) fault(`sort has ${activity.baskets.length} baskets, not 2 or 3`);
      if (!between(activity.items.length, 4, 10)) fault(`sort has ${activity.items.length} items, not 4 to 10`);
      const stray = activity.items.filter((item) => !ids.has(item.basketId)).map((item) => item.id);
      if (stray.length > 0) fault(`items ${stray.join(', ')} name no basket`);
      return;
    }
    case 'assign-slot': {
      const slotIds = activity.slots.map((slot) => slot.id);
      const used = activity.items.map((item) => item.slotId);
      if (!between(activity.slots.length, 3, 4)) fault(`assign has ${activity.slots.length} slots, not 3 or 4`);
      if (
        activity.items.length !== activity.slots.length ||
        slotIds.some((id) => used.filter((u) => u === id).length !== 1)
      ) {
        fault('assign needs exactly one item for each slot');
      }
      return;
    }
    case 'sequence':
      if (activity.items.length !== 4) fault(`sequence has ${activity.items.length} items, not 4`);
      return;
    case 'match-connect':
      if (!between(activity.pairs.length, 3, 6)) fault(`match has ${activity.pairs.length} pairs, not 3 to 6`);
      return;
    case 'listen-choose':
      if (!between(activity.rounds.length, 3, 4))
        fault(`listen-choose has ${activity.rounds.length} rounds, not 3 or 4`);
      for (const round of activity.rounds) {
        if (round.options.length !== 3) fault(`round ${round.id} has ${round.options.length} options, not 3`);
        if (!round.options.some((option) => option.id === round.answerId))
          fault(`round ${round.id} answer is no option`);
      }
      return;
    case 'explore-cards':
      if (kind === 'explore-cards' && !between(activity.cards.length, 5, 6)) {
        fault(`explore has ${activity.cards.length} cards, not 5 or 6`);
      }
      return;
    case 'memory-match':
      if (activity.cards.length !== 8) fault(`memory has ${activity.cards.length} cards, not 8`);
      return;
    case 'move-along': {
      const steps = activity.steps.length;
      if (kind === 'speakAlong' && steps !== 9) fault(`speak-along has ${steps / 3} lines, not 3`);
      if (kind === 'playAlong' && steps !== 6 && steps !== 9) fault(`play-along has ${steps / 3} patterns, not 2 or 3`);
      if (kind === 'move-along') {
        const guided = activity.mode === 'guided' && steps === 4;
        const freezeGo = activity.mode === 'freeze-go' && steps === 6;
        if (!guided && !freezeGo) fault(`move-along has ${steps} steps in mode "${activity.mode}"`);
      }
      return;
    }
    default:
      return;
  }
}

function checkReadTextShape(where: string, text: ReadTextActivity, daily: boolean, report: Report): void {
  const fault = (message: string) => report(where, 'read-text', message);
  const [minLines, maxLines, maxGloss] = daily ? [4, 6, 1] : [4, 10, 5];
  const lineIds = new Set(text.lines.map((line) => line.id));
  const breaks = text.lines.filter((line) => line.paragraphBreak).length;
  const glossWords = Object.keys(text.gloss);
  if (!between(text.lines.length, minLines, maxLines))
    fault(`${text.lines.length} lines, not ${minLines} to ${maxLines}`);
  if (breaks > 2) fault(`${breaks} paragraph marks, more than 2`);
  if (glossWords.length > maxGloss) fault(`${glossWords.length} glossed words, more than ${maxGloss}`);
  const lowerText = text.lines.map((line) => line.text.toLowerCase()).join(' ');
  for (const word of glossWords) {
    if (word !== word.toLowerCase() || !lowerText.includes(word))
      fault(`gloss "${word}" is not a lower-case word of the text`);
  }
  const { question } = text;
  if (!question) {
    fault('no question');
  } else {
    if (!daily && question.options.length !== 3) fault(`question has ${question.options.length} options, not 3`);
    if (!question.options.some((option) => option.id === question.answerId)) fault('question answer is no option');
    if (question.fromLineId === undefined || !lineIds.has(question.fromLineId)) {
      fault(`question fromLineId "${question.fromLineId ?? ''}" names no line`);
    }
  }
  if (text.layout !== undefined && text.lines.some((line) => line.role === undefined)) {
    report(where, 'line-roles', `every line of a ${text.layout} text needs a line role`);
  }
  for (const line of text.lines) {
    if (line.role !== undefined && !LINE_ROLES.includes(line.role))
      report(where, 'line-roles', `unknown line role "${line.role}"`);
  }
}

/** The words of a text that the ledger does not allow at the given point and that no gloss explains. */
export function wordsOutsideLedger(text: ReadTextActivity, term: number, week: number): string[] {
  const allowed = wordsUpTo(term, week);
  const glossed = new Set(Object.keys(text.gloss).map(normaliseWord));
  const ok = (piece: string) => wordAvailable(piece, allowed) || wordAvailable(piece, glossed);
  // Dashes between words are punctuation, not part of either word.
  const pieces = text.lines.flatMap((line) => line.text.split(/[\s—–]+/));
  const outside = pieces.filter((piece) => !ok(piece) && !(piece.includes('-') && piece.split('-').every(ok)));
  return [...new Set(outside.map(normaliseWord))];
}

function checkVocabulary(where: string, text: ReadTextActivity, term: number, week: number, report: Report): void {
  const outside = wordsOutsideLedger(text, term, week);
  if (outside.length > 0) {
    report(where, 'vocabulary', `not yet in the word ledger at term ${term} week ${week}: ${outside.join(', ')}`);
  }
}

function checkActivityIds(where: string, lessonId: string, activities: readonly Activity[], report: Report): void {
  const expected = activities.map((_, index) => (lessonId === A2B_LESSON_ID && index === 2 ? 'a2b' : `a${index + 1}`));
  const actual = activities.map((activity) => activity.id);
  if (actual.join() !== expected.join())
    report(where, 'activity-ids', `activity ids ${actual.join(', ')}, not ${expected.join(', ')}`);
}

// ---- Topic and lesson rules ----

function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0);
}

function checkParentNote(topic: Topic, row: TopicRow | undefined, report: Report): void {
  const note = en(topic.parentNote);
  const sentences = sentencesOf(note);
  const fault = (message: string) => report(topic._id, 'parent-note', message);
  if (!between(sentences.length, 3, 5)) fault(`parent note has ${sentences.length} sentences, not 3 to 5`);
  if (!between(note.length, 250, 410)) fault(`parent note has ${note.length} characters, not about 250 to 410`);
  if (!/any language/i.test(sentences[sentences.length - 1] ?? ''))
    fault('parent note must end by saying the child may answer in any language');
  if (!/\b(weeks?|fortnight|months?|terms?)\b/i.test(note))
    fault('parent note must name the period: a week, a fortnight, a month or a term');
  if (row?.starChallenge && !/nothing/i.test(note))
    fault('a star challenge note says that nothing is counted and nothing can be got wrong');
}

function checkTopicRecord(topic: Topic, row: TopicRow | undefined, lessons: readonly Lesson[], report: Report): void {
  const where = topic._id;
  if (!row) {
    report(where, 'topic-table', 'topic is not in the catalogue table');
    return;
  }
  const fault = (message: string) => report(where, 'topic-table', message);
  if (topic.term !== row.term) fault(`term ${topic.term}, not ${row.term}`);
  if (topic.weekStart !== row.weeks[0] || topic.weekEnd !== row.weeks[1]) {
    fault(`weeks ${topic.weekStart}–${topic.weekEnd}, not ${row.weeks[0]}–${row.weeks[1]}`);
  }
  if (topic.strand !== row.strand) fault(`strand ${topic.strand}, not ${row.strand}`);
  if (topic.studyAreas.join() !== row.studyAreas.join())
    fault(`study areas ${topic.studyAreas.join(' ')}, not ${row.studyAreas.join(' ')}`);
  if (topic.sensitivity !== row.sensitivity) fault(`sensitivity "${topic.sensitivity}", not "${row.sensitivity}"`);
  if (topic.textType !== row.textType) fault(`text type "${topic.textType}", not "${row.textType}"`);
  if (topic.badge.id !== `${topic._id}-badge`) fault(`badge id "${topic.badge.id}"`);
  const badgeWords = en(topic.badge.title).split(/\s+/).filter(Boolean).length;
  if (!between(badgeWords, 2, 4)) fault(`badge title has ${badgeWords} words, not 2 to 4`);

  const colour = termColours[topic.term as keyof typeof termColours];
  if (topic.colour !== colour) report(where, 'colour', `topic colour ${topic.colour}, not the term colour ${colour}`);
  for (const lesson of lessons) {
    if (lesson.colour !== topic.colour)
      report(lesson._id, 'colour', `lesson colour ${lesson.colour}, not its topic's ${topic.colour}`);
    if (lesson.studyAreas.join() !== topic.studyAreas.join())
      report(lesson._id, 'lesson-table', 'study areas differ from the topic');
  }
  checkParentNote(topic, row, report);
  if (row.starChallenge) checkStarChallenge(topic, lessons, report);
  else {
    for (const lesson of lessons) {
      if (lesson.kind !== 'lesson' || lesson.badge !== null)
        report(lesson._id, 'star-challenge', 'only a star challenge lesson has kind "challenge" or a badge');
    }
  }
}

function checkStarChallenge(topic: Topic, lessons: readonly Lesson[], report: Report): void {
  const term = topic.term;
  const title = `Term ${term} Star Challenge`;
  const badgeTitle = `Term ${term} Star`;
  const emoji = TERM_BADGE_EMOJI[term];
  const fault = (where: string, message: string) => report(where, 'star-challenge', message);
  if (en(topic.title) !== title) fault(topic._id, `title "${en(topic.title)}", not "${title}"`);
  if (topic.badge.emoji !== emoji || en(topic.badge.title) !== badgeTitle)
    fault(topic._id, `topic badge must be ${emoji} "${badgeTitle}"`);
  for (const lesson of lessons) {
    if (en(lesson.title) !== title) fault(lesson._id, `title "${en(lesson.title)}", not "${title}"`);
    if (lesson.emoji !== '⭐') fault(lesson._id, 'emoji must be ⭐');
    if (lesson.kind !== 'challenge') fault(lesson._id, `kind "${lesson.kind}", not "challenge"`);
    const badge = lesson.badge;
    if (!badge || badge.id !== `term-${term}-badge` || badge.emoji !== emoji || en(badge.title) !== badgeTitle) {
      fault(lesson._id, `lesson badge must be term-${term}-badge, ${emoji} "${badgeTitle}"`);
    }
  }
}

function checkLessonStructure(topic: Topic, row: TopicRow, lessons: readonly Lesson[], report: Report): void {
  const byId = new Map(lessons.map((lesson) => [lesson._id, lesson]));
  row.lessons.forEach((lessonRow, position) => {
    const lessonId = `${topic._id}-${lessonRow.id}`;
    const lesson = byId.get(lessonId);
    if (!lesson) {
      report(lessonId, 'lesson-table', 'lesson is missing');
      return;
    }
    if (lesson.orderInTopic !== position)
      report(lessonId, 'lesson-table', `orderInTopic ${lesson.orderInTopic}, not ${position}`);
    const kinds = lesson.activities.map(kindName);
    if (kinds.join() !== lessonRow.activities.join()) {
      report(lessonId, 'lesson-table', `activities (${kinds.join(', ')}), not (${lessonRow.activities.join(', ')})`);
    }
  });
  const known = new Set(row.lessons.map((lessonRow) => `${topic._id}-${lessonRow.id}`));
  for (const lesson of lessons) {
    if (!known.has(lesson._id)) report(lesson._id, 'lesson-table', 'lesson is not in the lesson table');
  }
}

function checkLessonActivities(topic: Topic, lesson: Lesson, report: Report): void {
  const { activities } = lesson;
  const lessonId = lesson._id.slice(topic._id.length + 1);
  const wanted = lesson.kind === 'challenge' ? 5 : 4;
  if (activities.length !== wanted)
    report(lesson._id, 'activity-count', `${activities.length} activities, not ${wanted}`);
  checkActivityIds(lesson._id, lessonId, activities, report);
  const readTexts = activities.filter((activity) => activity.type === 'read-text');
  if (readTexts.length > 1) report(lesson._id, 'read-text', `${readTexts.length} read-texts, at most 1`);
  checkOpenings(lesson._id, [en(lesson.title)], report);
  checkSpoken(lesson._id, [en(lesson.title), en(lesson.badge?.title)], report);

  activities.forEach((activity, index) => {
    const where = `${lesson._id}/${activity.id}`;
    const kind = kindName(activity);
    checkPrompt(where, activity, report);
    checkSizes(where, activity, kind, report);
    checkOpenings(where, activityTexts(activity), report);
    checkSpoken(where, activityTexts(activity), report);
    if (kind === 'doItYourself' && index !== activities.length - 1)
      report(where, 'do-it-yourself', 'a doItYourself activity must come last');
    if (activity.type === 'draw-canvas' && activity.colours?.join() !== ART_PALETTE.join()) {
      report(where, 'drawing', 'a drawing offers the ART_PALETTE colours');
    }
    if (activity.type === 'read-text') {
      checkReadTextShape(where, activity, false, report);
      if (topic.term <= 2 && activity.mode !== 'app-first')
        report(where, 'read-mode', 'terms 1 and 2 read every text to the child first');
      checkVocabulary(where, activity, topic.term, topic.weekEnd, report);
    }
  });
}

function checkCareCards(topic: Topic, row: TopicRow | undefined, lessons: readonly Lesson[], report: Report): void {
  const careful = topic.sensitivity === 'careful' || row?.sensitivity === 'careful';
  const last = lessons[lessons.length - 1];
  lessons.forEach((lesson) => {
    lesson.activities.forEach((activity, index) => {
      if (!isWhoCanITell(activity)) return;
      const where = `${lesson._id}/${activity.id}`;
      const closing = careful && lesson === last && index === lesson.activities.length - 1;
      if (!closing)
        report(where, 'who-can-i-tell', 'only the last activity of a careful topic has the who-can-I-tell cards');
      else if (en(activity.prompt.text) !== WHO_CAN_I_TELL_ASK)
        report(where, 'who-can-i-tell', 'the who-can-I-tell cards keep the default ask');
    });
  });
  if (careful && last) {
    const closing = last.activities[last.activities.length - 1];
    if (!closing || !isWhoCanITell(closing))
      report(last._id, 'who-can-i-tell', 'a careful topic ends with the who-can-I-tell cards');
  }
}

function checkDrawingLesson(topic: Topic, lessons: readonly Lesson[], report: Report): void {
  if (topic.strand !== 'VIA' || lessons.length === 0) return;
  const draws = lessons.some((lesson) => lesson.activities[lesson.activities.length - 1]?.type === 'draw-canvas');
  if (!draws) report(topic._id, 'drawing', 'a visual-arts topic has a lesson that ends with a drawing');
}

// ---- Whole-year counts and order ----

function checkTopicOrder(topics: readonly Topic[], report: Report): void {
  const planned = TOPIC_TABLE.map((row) => row.id);
  const present = topics.map((topic) => topic._id).filter((id) => planned.includes(id));
  const expected = planned.filter((id) => present.includes(id));
  if (present.join() !== expected.join())
    report('catalogue', 'topic-table', `topics out of catalogue order: ${present.join(', ')}`);
  const seen = new Set<string>();
  for (const topic of topics) {
    if (seen.has(topic._id)) report(topic._id, 'topic-table', 'topic appears twice');
    seen.add(topic._id);
  }
}

function checkYearCounts(topics: readonly Topic[], lessons: readonly Lesson[], report: Report): void {
  const complete = (term?: number) =>
    TOPIC_TABLE.filter((row) => term === undefined || row.term === term).every((row) =>
      row.lessons.every((lessonRow) => lessons.some((lesson) => lesson._id === `${row.id}-${lessonRow.id}`)),
    );
  const activities = lessons.flatMap((lesson) => lesson.activities);
  const count = (found: number, allowed: number, whole: boolean, what: string) => {
    if (found > allowed || (whole && found !== allowed))
      report('catalogue', 'sizes', `${found} ${what}, the year has ${allowed}`);
  };
  const threeBaskets = activities.filter((a) => a.type === 'sort-baskets' && a.baskets.length === 3).length;
  const freezeGo = activities.filter((a) => a.type === 'move-along' && a.mode === 'freeze-go').length;
  count(threeBaskets, YEAR_COUNTS.threeBasketSorts, complete(), 'sorts with three baskets');
  count(freezeGo, YEAR_COUNTS.freezeGoMoves, complete(), 'freeze-go moves');

  const termOf = new Map(topics.map((topic) => [topic._id, topic.term]));
  for (const term of [1, 2, 3, 4]) {
    const childFirst = lessons
      .filter((lesson) => termOf.get(lesson.topicId) === term)
      .flatMap((lesson) => lesson.activities)
      .filter((a) => a.type === 'read-text' && a.mode === 'child-first').length;
    const allowed = YEAR_COUNTS.childFirstTexts[term];
    if (childFirst > allowed || (complete(term) && childFirst !== allowed)) {
      report(`term ${term}`, 'read-mode', `${childFirst} child-first texts, the term has ${allowed}`);
    }
  }
}

// ---- Daily rhythms ----

const RHYTHM_IDS: Readonly<Record<string, (k: number) => readonly [string, string]>> = {
  move: (k) => [`m${k}`, `m${k}h`],
  reading: (k) => [`r${k}a`, `r${k}b`],
  hygiene: (k) => [`h${k}a`, `h${k}b`],
};

/** The stage a cycle ordinal stands for: term 4 runs on past week 11 to its tenth week, ordinal 43. */
function stageOf(ordinal: number): Stage {
  const term = Math.min(4, Math.ceil(ordinal / 11));
  return [term, ordinal - (term - 1) * 11];
}

const LAST_ORDINAL = cycleOrdinal(4, 10);

/** The first week of the year at which the ledger allows every word of the text, if any. */
export function firstPointOf(text: ReadTextActivity): Stage | undefined {
  for (let ordinal = 1; ordinal <= LAST_ORDINAL; ordinal += 1) {
    const [term, week] = stageOf(ordinal);
    if (wordsOutsideLedger(text, term, week).length === 0) return [term, week];
  }
  return undefined;
}

function checkReadingPlan(
  where: string,
  text: ReadTextActivity,
  row: ReadingRow,
  stage: Stage | undefined,
  report: Report,
): void {
  const fault = (message: string) => report(where, 'reading-plan', message);
  const [term, week] = row.stage;
  if (!stage || stage[0] !== term || stage[1] !== week)
    fault(`stage ${stage?.join('-') ?? 'none'}, not ${term}-${week}`);
  if (text.mode !== row.mode) fault(`mode "${text.mode}", not "${row.mode}"`);
  if (text.textType !== row.textType) fault(`text type "${text.textType}", not "${row.textType}"`);
  if (text.lines.length !== row.lines) fault(`${text.lines.length} lines, not ${row.lines}`);
  const glossed = Object.keys(text.gloss).length;
  if (glossed !== row.glossed) fault(`${glossed} glossed words, not ${row.glossed}`);
  if (!stage) return;
  const first = firstPointOf(text);
  const atFirst = first !== undefined && cycleOrdinal(...first) === cycleOrdinal(...stage);
  if (row.firstPoint && !atFirst) {
    fault(
      `the stage ${stage.join('-')} is not the first week the ledger allows every word (${first?.join('-') ?? 'never'})`,
    );
  }
  if (!row.firstPoint && atFirst)
    fault(`the stage ${stage.join('-')} is the text's first week, but the plan keeps it for later`);
}

const prefixOf = (activity: Activity | undefined, wanted: string): boolean =>
  activity !== undefined && en(activity.prompt.text).startsWith(wanted);

const habitIds = (activity: Activity | undefined): string =>
  activity?.type === 'habit-tracker' ? activity.habits.map((habit) => habit.id).join() : '';

/** What every day of a rhythm holds, beyond the ids and prompts every activity is checked for. */
function checkRhythmShape(rhythm: DailyRhythm, report: Report): void {
  const trackers = new Set<string>();
  rhythm.variants.forEach((variant, index) => {
    const k = index + 1;
    const where = `${rhythm._id}/v${k}`;
    const fault = (message: string) => report(where, 'rhythm', message);
    const [first, second] = variant;
    if (rhythm._id === 'reading') {
      if (first?.type !== 'read-text') fault('the first activity is not a read-text');
      if (!second || kindName(second) !== 'doItYourself' || second.type !== 'move-along' || second.steps.length !== 3) {
        fault('the second activity is not the three-step book prompt');
      }
      return;
    }
    trackers.add(habitIds(second));
    if (second?.type !== 'habit-tracker' || second.habits.length !== 5)
      fault('the second activity is not a tracker of five habits');
    if (rhythm._id === 'move') {
      const moves = first?.type === 'move-along' && first.mode === 'guided' && first.steps.length === 5;
      if (!moves || first.steps[0].id !== 'safe' || first.steps[0].emoji !== '👀') {
        fault('the move is not five guided steps that open with the safety step');
      }
      if (!prefixOf(first, 'Today we ')) fault('the move\'s prompt does not begin with "Today we"');
    }
    if (rhythm._id === 'hygiene') {
      const cards = k === HYGIENE_CARDS_VARIANT;
      const shaped = cards
        ? first?.type === 'explore-cards' && first.cards.length === 5
        : first?.type === 'move-along' && first.mode === 'guided' && first.steps.length === 4;
      if (!shaped) fault(cards ? 'the habit is not five explore-cards' : 'the habit is not four guided steps');
      const ending = cards ? '. Tap each one.' : '. Do it, then tap.';
      if (!prefixOf(first, "Today's habit: ") || !en(first?.prompt.text).endsWith(ending)) {
        fault(`the habit's prompt is not "Today's habit: …${ending}"`);
      }
    }
  });
  // Both trackers tick into one week record keyed by habit id, so each rhythm keeps one set of habits.
  if (trackers.size > 1) report(rhythm._id, 'rhythm', 'the variants track different habits');
}

function checkRhythmPlan(input: ContentInput, report: Report): void {
  const rhythms = input.dailyRhythms ?? [];
  if (rhythms.length === 0) return;
  // Like the terms, the rhythms may arrive one at a time; those present keep the plan's order.
  const ids = rhythms.map((rhythm) => rhythm._id);
  const planned = RHYTHM_TABLE.map((row) => row.id as string).filter((id) => ids.includes(id));
  if (ids.join() !== planned.join())
    report('daily', 'rhythm', `rhythms ${ids.join(', ')}, not in the order ${planned.join(', ')} or not planned`);
  for (const row of RHYTHM_TABLE) {
    const rhythm = rhythms.find((each) => each._id === row.id);
    if (!rhythm) continue;
    const fault = (message: string) => report(row.id, 'rhythm', message);
    if (rhythm.marks !== row.marks || rhythm.required !== row.required)
      fault(`marks ${rhythm.marks}, required ${rhythm.required}`);
    if (rhythm.variants.length > row.variants)
      fault(`${rhythm.variants.length} variants, the plan has ${row.variants}`);
    const stages = input.variantStages?.[row.id];
    if (stages && stages.length !== rhythm.variants.length)
      fault(`${stages.length} stages for ${rhythm.variants.length} variants`);
    checkRhythmShape(rhythm, report);
  }
  const tracked = rhythms.flatMap((rhythm) => habitIds(rhythm.variants[0]?.[1]).split(',').filter(Boolean));
  if (new Set(tracked).size !== tracked.length) report('daily', 'rhythm', 'a habit id is tracked by two rhythms');
}

function checkRhythms(input: ContentInput, report: Report): void {
  checkRhythmPlan(input, report);
  for (const rhythm of input.dailyRhythms ?? []) {
    const stages = input.variantStages?.[rhythm._id];
    checkSpoken(rhythm._id, [en(rhythm.title), en(rhythm.subtitle)], report);
    rhythm.variants.forEach((variant, index) => {
      const k = index + 1;
      const where = `${rhythm._id}/v${k}`;
      const ids = RHYTHM_IDS[rhythm._id]?.(k);
      const actual = variant.map((activity) => activity.id);
      if (variant.length !== 2) report(where, 'rhythm', `${variant.length} activities, not 2`);
      if (ids && actual.join() !== ids.join())
        report(where, 'activity-ids', `activity ids ${actual.join(', ')}, not ${ids.join(', ')}`);
      const stage = stages?.[index];
      for (const activity of variant) {
        const at = `${where}/${activity.id}`;
        checkPrompt(at, activity, report);
        checkOpenings(at, activityTexts(activity), report);
        checkSpoken(at, activityTexts(activity), report);
        if (activity.type !== 'read-text') continue;
        checkReadTextShape(at, activity, true, report);
        if (stage) checkVocabulary(at, activity, stage[0], stage[1], report);
        else report(at, 'vocabulary', 'the variant has no stage to check its words against');
        const row = rhythm._id === 'reading' ? READING_TABLE[index] : undefined;
        if (row) checkReadingPlan(at, activity, row, stage, report);
      }
    });
  }
}

// ---- Readability ----

/** Every read-text's Flesch–Kincaid grade, and each term's mean over its lessons' texts. */
export function readabilityReport(input: ContentInput): ReadabilityReport {
  const topicById = new Map(input.topics.map((topic) => [topic._id, topic]));
  const rows: ReadabilityRow[] = [];
  for (const lesson of input.lessons) {
    const term = topicById.get(lesson.topicId)?.term ?? 0;
    for (const activity of lesson.activities) {
      if (activity.type !== 'read-text') continue;
      const stats = readability(activity.lines.map((line) => line.text));
      rows.push({ where: `${lesson._id}/${activity.id}`, title: en(activity.title), term, daily: false, ...stats });
    }
  }
  for (const rhythm of input.dailyRhythms ?? []) {
    rhythm.variants.forEach((variant, index) => {
      const term = input.variantStages?.[rhythm._id]?.[index]?.[0] ?? 0;
      for (const activity of variant) {
        if (activity.type !== 'read-text') continue;
        const stats = readability(activity.lines.map((line) => line.text));
        rows.push({
          where: `${rhythm._id}/v${index + 1}/${activity.id}`,
          title: en(activity.title),
          term,
          daily: true,
          ...stats,
        });
      }
    });
  }
  const termMeans = [1, 2, 3, 4].flatMap((term) => {
    const grades = rows.filter((row) => !row.daily && row.term === term).map((row) => row.grade);
    if (grades.length === 0) return [];
    const meanGrade = Math.round((grades.reduce((sum, grade) => sum + grade, 0) / grades.length) * 10) / 10;
    return [{ term, texts: grades.length, meanGrade }];
  });
  return { rows, termMeans };
}

function checkReadability(input: ContentInput, report: Report): void {
  const { rows, termMeans } = readabilityReport(input);
  for (const row of rows) {
    if (row.grade > MAX_TEXT_GRADE)
      report(row.where, 'readability', `"${row.title}" reads at grade ${row.grade}, above ${MAX_TEXT_GRADE}`);
  }
  for (const mean of termMeans) {
    if (mean.meanGrade > MAX_TERM_MEAN_GRADE) {
      report(
        `term ${mean.term}`,
        'readability',
        `texts of term ${mean.term} average grade ${mean.meanGrade}, above ${MAX_TERM_MEAN_GRADE}`,
      );
    }
  }
}

// ---- The check ----

/** Every way the given content departs from the catalogue's plan and rules; empty when it keeps them all. */
export function checkContent(input: ContentInput): readonly Violation[] {
  const violations: Violation[] = [];
  const report: Report = (where, rule, message) => violations.push({ where, rule, message });
  const rowById = new Map(TOPIC_TABLE.map((row) => [row.id, row]));

  checkTopicOrder(input.topics, report);
  for (const topic of input.topics) {
    const row = rowById.get(topic._id);
    const lessons = input.lessons
      .filter((lesson) => lesson.topicId === topic._id)
      .slice()
      .sort((a, b) => a.orderInTopic - b.orderInTopic);
    checkTopicRecord(topic, row, lessons, report);
    checkOpenings(topic._id, [en(topic.title), en(topic.parentNote), en(topic.badge.title)], report);
    checkSpoken(topic._id, [en(topic.title), en(topic.badge.title)], report);
    if (row) checkLessonStructure(topic, row, lessons, report);
    checkCareCards(topic, row, lessons, report);
    checkDrawingLesson(topic, lessons, report);
    for (const lesson of lessons) checkLessonActivities(topic, lesson, report);
  }
  const topicIds = new Set(input.topics.map((topic) => topic._id));
  for (const lesson of input.lessons) {
    if (!topicIds.has(lesson.topicId))
      report(lesson._id, 'lesson-table', `lesson's topic "${lesson.topicId}" does not exist`);
  }
  checkYearCounts(input.topics, input.lessons, report);
  for (const fault of yearTotalFaults(input.topics, input.lessons, kindName)) report('catalogue', 'year-totals', fault);
  checkRhythms(input, report);
  const checkEmoji = emojiCheck(input, report);
  checkRecordEmoji(input, checkEmoji);
  checkSources(input.sources ?? [], checkEmoji);
  checkReadability(input, report);
  return violations;
}
