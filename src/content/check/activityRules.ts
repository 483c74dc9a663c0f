import { LINE_ROLES, type Activity, type ReadTextActivity } from '@/records';
import { splitWords } from '@/theme';

import { between, en, type Report } from './checkTypes';
import { A2B_LESSON_ID, type ActivityKindName } from './contentTables';

export function checkPrompt(where: string, activity: Activity, report: Report): void {
  const text = en(activity.prompt.text);
  if (text.length < 13 || text.length > 92)
    report(where, 'prompt', `prompt has ${text.length} characters, not 13 to 92`);
  if (text.includes('?'))
    report(where, 'prompt', `prompt "${text}" is a question; questions belong in question fields`);
  if ('hint' in activity && activity.hint !== undefined) report(where, 'hint', 'activity has a hint');
}

export function checkSizes(where: string, activity: Activity, kind: ActivityKindName, report: Report): void {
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

export function checkReadTextShape(where: string, text: ReadTextActivity, daily: boolean, report: Report): void {
  const fault = (message: string) => report(where, 'read-text', message);
  const [minLines, maxLines, maxGloss] = daily ? [4, 6, 1] : [4, 10, 5];
  const lineIds = new Set(text.lines.map((line) => line.id));
  const breaks = text.lines.filter((line) => line.paragraphBreak).length;
  const glossWords = Object.keys(text.gloss);
  if (!between(text.lines.length, minLines, maxLines))
    fault(`${text.lines.length} lines, not ${minLines} to ${maxLines}`);
  if (breaks > 2) fault(`${breaks} paragraph marks, more than 2`);
  if (glossWords.length > maxGloss) fault(`${glossWords.length} glossed words, more than ${maxGloss}`);
  // The reading sheet underlines a piece whose normal form is a key, so a key must be one of those
  // forms exactly: "languages." is found under "languages", never under "language".
  const pieces = new Set(text.lines.flatMap((line) => splitWords(line.text).map((piece) => piece.normal)));
  for (const word of glossWords) {
    if (!pieces.has(word)) fault(`gloss "${word}" is not a word of the text as the sheet shows it, in lower case`);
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

export function checkActivityIds(
  where: string,
  lessonId: string,
  activities: readonly Activity[],
  report: Report,
): void {
  const expected = activities.map((_, index) => (lessonId === A2B_LESSON_ID && index === 2 ? 'a2b' : `a${index + 1}`));
  const actual = activities.map((activity) => activity.id);
  if (actual.join() !== expected.join())
    report(where, 'activity-ids', `activity ids ${actual.join(', ')}, not ${expected.join(', ')}`);
}
