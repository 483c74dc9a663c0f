import { cycleOrdinal } from '@/calendar';
import type { Activity, ReadTextActivity } from '@/records';

import type { DailyRhythm } from '../dailyRhythms';
import { checkPrompt, checkReadTextShape } from './activityRules';
import { en, type ContentInput, type Report, type Stage } from './checkTypes';
import { HYGIENE_CARDS_VARIANT, READING_TABLE, type ReadingRow, RHYTHM_TABLE } from './contentTables';
import { kindName } from './kindName';
import { activityTexts, checkOpenings, checkSpoken } from './textRules';
import { checkVocabulary, firstPointOf } from './vocabularyRules';
import type { LedgerCycle } from '../ledger/ledger';

const RHYTHM_IDS: Readonly<Record<string, (k: number) => readonly [string, string]>> = {
  move: (k) => [`m${k}`, `m${k}h`],
  reading: (k) => [`r${k}a`, `r${k}b`],
  hygiene: (k) => [`h${k}a`, `h${k}b`],
};

function checkReadingPlan(
  where: string,
  text: ReadTextActivity,
  row: ReadingRow,
  stage: Stage | undefined,
  cycles: readonly LedgerCycle[],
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
  const first = firstPointOf(text, cycles);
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

export function checkRhythms(input: ContentInput, cycles: readonly LedgerCycle[], report: Report): void {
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
        if (stage) checkVocabulary(at, activity, stage, cycles, report);
        else report(at, 'vocabulary', 'the variant has no stage to check its words against');
        const row = rhythm._id === 'reading' ? READING_TABLE[index] : undefined;
        if (row) checkReadingPlan(at, activity, row, stage, cycles, report);
      }
    });
  }
}
