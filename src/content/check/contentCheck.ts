import { SPEECH_LEXICON } from '@/theme/speechLexicon';

import { en, type ContentInput, type Report, type Violation } from './checkTypes';
import { TOPIC_TABLE } from './contentTables';
import { checkRecordEmoji, checkSources, emojiCheck } from './emojiRules';
import { kindName } from './kindName';
import { checkReadability } from './readabilityRules';
import { checkRhythms } from './rhythmRules';
import { checkOpenings, checkSpoken, contentTexts } from './textRules';
import {
  checkCareCards,
  checkDrawingLesson,
  checkLessonActivities,
  checkLessonStructure,
  checkTopicOrder,
  checkTopicRecord,
  checkYearCounts,
} from './topicRules';
import { checkLedgerPlan } from './vocabularyRules';
import { checkLexicon, checkPronunciation, checkSpelling } from './voiceRules';
import { yearTotalFaults } from './yearTotals';
import { ledgerCycles } from '../ledger/ledger';
import { WORD_LEDGER } from '../ledger/wordLedger';

export type { ContentInput, SourceText, Stage, Violation } from './checkTypes';
export type { ReadabilityReport, ReadabilityRow, TermMean } from './readabilityRules';
export { readabilityReport } from './readabilityRules';
export { kindName } from './kindName';
export { secondPersonOpening } from './textRules';
export type { Speller } from './voiceRules';

/** Every way the given content departs from the catalogue's plan and rules; empty when it keeps them all. */
export function checkContent(input: ContentInput): readonly Violation[] {
  const violations: Violation[] = [];
  const report: Report = (where, rule, message) => violations.push({ where, rule, message });
  const rowById = new Map(TOPIC_TABLE.map((row) => [row.id, row]));
  const ledger = input.wordLedger ?? WORD_LEDGER;
  // The words follow the weeks of the topics under check; a check of the daily rhythms alone reads
  // them from the catalogue.
  const cycles = ledgerCycles(input.topics.length > 0 ? input.topics : undefined, ledger);

  checkLedgerPlan(ledger, report);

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
    for (const lesson of lessons) checkLessonActivities(topic, lesson, cycles, report);
  }
  const topicIds = new Set(input.topics.map((topic) => topic._id));
  for (const lesson of input.lessons) {
    if (!topicIds.has(lesson.topicId))
      report(lesson._id, 'lesson-table', `lesson's topic "${lesson.topicId}" does not exist`);
  }
  checkYearCounts(input.topics, input.lessons, report);
  for (const fault of yearTotalFaults(input.topics, input.lessons, kindName)) report('catalogue', 'year-totals', fault);
  checkRhythms(input, cycles, report);
  const checkEmoji = emojiCheck(input, report);
  checkRecordEmoji(input, checkEmoji);
  checkSources(input.sources ?? [], checkEmoji);
  checkReadability(input, report);
  const lexicon = input.speechLexicon ?? SPEECH_LEXICON;
  if (input.pronouncing) {
    checkLexicon(lexicon, input.pronouncing, report);
    checkPronunciation(contentTexts(input), input.pronouncing, lexicon, report);
  }
  if (input.speller) checkSpelling(contentTexts(input), input.speller, lexicon, report);
  return violations;
}
