import type { Activity } from '@/records';

import { SECOND_PERSON_OPENINGS } from '../safeguarding';
import { en, type ContentInput, type Report } from './checkTypes';
import { unspeakableIn } from './emoji';
import type { ContentText } from './voiceRules';

// ---- Texts of the content, for the rules that read every sentence ----

export function activityTexts(activity: Activity): string[] {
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
      return [
        ...texts,
        ...activity.steps.flatMap((step) => [en(step.label), en(step.call.text)]),
        ...(activity.closing ? [en(activity.closing.text)] : []),
      ];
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

export function checkSpoken(where: string, texts: readonly string[], report: Report): void {
  for (const text of texts) {
    const found = unspeakableIn(text);
    if (found.length > 0) report(where, 'spoken-text', `"${text}" is spoken but holds ${found.join(' ')}`);
  }
}

export function checkOpenings(where: string, texts: readonly string[], report: Report): void {
  for (const text of texts) {
    const opening = secondPersonOpening(text);
    if (opening) report(where, 'second-person', `"${text}" opens a sentence with "${opening}"`);
  }
}

/**
 * Interface texts the screen shows and the voice never says: the grown-ups' corner speaks nothing
 * of its own, and a file size is a grown-up's figure.
 */
const SHOWN_ONLY: ReadonlySet<string> = new Set(['reportTitle', 'installApp', 'sizeKb', 'sizeMb', 'sizeGb']);

// The month grid's column heads, lists of abbreviations rather than words: each day's own label
// speaks its full name.
const ABBREVIATIONS: ReadonlySet<string> = new Set(['weekdayLabels', 'weekdayLetters']);

/** Every text of the content with where it sits; the parent notes are read, never heard. */
export function contentTexts(input: ContentInput): ContentText[] {
  const texts: ContentText[] = [];
  const add = (where: string, spoken: boolean, ...found: string[]) => {
    for (const text of found) if (text) texts.push({ where, text, spoken });
  };
  for (const topic of input.topics) {
    add(topic._id, true, en(topic.title), en(topic.badge.title));
    add(topic._id, false, en(topic.parentNote));
  }
  for (const lesson of input.lessons) {
    add(lesson._id, true, en(lesson.title), en(lesson.badge?.title));
    for (const activity of lesson.activities) add(`${lesson._id}/${activity.id}`, true, ...activityTexts(activity));
  }
  for (const rhythm of input.dailyRhythms ?? []) {
    add(rhythm._id, true, en(rhythm.title), en(rhythm.subtitle));
    rhythm.variants.forEach((variant, index) => {
      for (const activity of variant)
        add(`${rhythm._id}/v${index + 1}/${activity.id}`, true, ...activityTexts(activity));
    });
  }
  // Placeholders are filled with numbers and names the content check reads elsewhere.
  for (const [key, text] of Object.entries(input.interfaceTexts ?? {})) {
    if (ABBREVIATIONS.has(key)) continue;
    add(`ui.${key}`, !SHOWN_ONLY.has(key), en(text).replace(/\{\w+\}/g, ' '));
  }
  return texts;
}
