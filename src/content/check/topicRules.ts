import type { Lesson, Topic } from '@/records';
import { termColours } from '@/theme';

import { ART_PALETTE } from '../builders';
import type { LedgerCycle } from '../ledger/ledger';
import { isWhoCanITell, WHO_CAN_I_TELL_ASK } from '../safeguarding';
import { checkActivityIds, checkPrompt, checkReadTextShape, checkSizes } from './activityRules';
import { between, en, type Report } from './checkTypes';
import { TERM_BADGE_EMOJI, TOPIC_TABLE, type TopicRow, YEAR_COUNTS } from './contentTables';
import { kindName } from './kindName';
import { activityTexts, checkOpenings, checkSpoken } from './textRules';
import { checkVocabulary } from './vocabularyRules';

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

export function checkTopicRecord(
  topic: Topic,
  row: TopicRow | undefined,
  lessons: readonly Lesson[],
  report: Report,
): void {
  const where = topic._id;
  if (!row) {
    report(where, 'topic-table', 'topic is not in the catalogue table');
    return;
  }
  const fault = (message: string) => report(where, 'topic-table', message);
  if (topic.term !== row.term) fault(`term ${topic.term}, not ${row.term}`);
  if (topic.weekStart !== row.weeks[0] || topic.weekEnd !== row.weeks[1]) {
    fault(
      `weeks ${topic.weekStart}–${topic.weekEnd} in the topic file, but the plan has ${row.weeks[0]}–${row.weeks[1]}`,
    );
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

export function checkLessonStructure(topic: Topic, row: TopicRow, lessons: readonly Lesson[], report: Report): void {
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

export function checkLessonActivities(
  topic: Topic,
  lesson: Lesson,
  cycles: readonly LedgerCycle[],
  report: Report,
): void {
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
      checkVocabulary(where, activity, [topic.term, topic.weekEnd], cycles, report);
    }
  });
}

export function checkCareCards(
  topic: Topic,
  row: TopicRow | undefined,
  lessons: readonly Lesson[],
  report: Report,
): void {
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

export function checkDrawingLesson(topic: Topic, lessons: readonly Lesson[], report: Report): void {
  if (topic.strand !== 'VIA' || lessons.length === 0) return;
  const draws = lessons.some((lesson) => lesson.activities[lesson.activities.length - 1]?.type === 'draw-canvas');
  if (!draws) report(topic._id, 'drawing', 'a visual-arts topic has a lesson that ends with a drawing');
}

export function checkTopicOrder(topics: readonly Topic[], report: Report): void {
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

export function checkYearCounts(topics: readonly Topic[], lessons: readonly Lesson[], report: Report): void {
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
