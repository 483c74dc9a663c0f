/**
 * Checks the built-in content against the catalogue's plan and rules, the word ledger and the
 * readability goal, and every emoji of the app's source against the phones we aim at. Prints every
 * violation and the readability table; exits 1 on any violation.
 *
 *   npx tsx scripts/check-content.ts
 */
import {
  ALL_LESSONS,
  checkContent,
  DAILY_RHYTHMS,
  EMOJI_VERSIONS,
  readabilityReport,
  TOPICS,
  VARIANT_STAGE,
  type ContentInput,
} from '@/content/authoring';
import { browseUi, ui } from '@/theme';
import { grownUpsUi, playUi } from '@/theme/later';

import { appSources } from './appSources';
import { pronouncingWords, southAfricanSpeller } from './dictionaries';

const sources = appSources();
const input: ContentInput = {
  topics: TOPICS,
  lessons: ALL_LESSONS,
  dailyRhythms: DAILY_RHYTHMS,
  variantStages: VARIANT_STAGE,
  sources,
  emojiVersions: EMOJI_VERSIONS,
  interfaceTexts: { ...ui, ...browseUi, ...grownUpsUi, ...playUi },
  pronouncing: pronouncingWords(),
  speller: southAfricanSpeller(),
};

const pad = (text: string | number, width: number) => String(text).padEnd(width);
const padLeft = (text: string | number, width: number) => String(text).padStart(width);

const { rows, termMeans } = readabilityReport(input);
console.log(`Readability (Flesch–Kincaid grade) of ${rows.length} texts`);
console.log(
  `${pad('text', 58)} ${pad('title', 30)} ${padLeft('words', 5)} ${padLeft('sent.', 5)} ${padLeft('grade', 5)}`,
);
for (const row of rows) {
  console.log(
    `${pad(row.where, 58)} ${pad(row.title.slice(0, 30), 30)} ${padLeft(row.words, 5)} ${padLeft(row.sentences, 5)} ${padLeft(row.grade.toFixed(1), 5)}`,
  );
}
for (const mean of termMeans) {
  console.log(`term ${mean.term}: ${mean.texts} lesson texts, mean grade ${mean.meanGrade.toFixed(1)}`);
}
const daily = rows.filter((row) => row.daily).map((row) => row.grade);
if (daily.length > 0) {
  const mean = daily.reduce((sum, grade) => sum + grade, 0) / daily.length;
  console.log(
    `daily reading: ${daily.length} texts, mean grade ${mean.toFixed(1)}, highest ${Math.max(...daily).toFixed(1)}`,
  );
}

const violations = checkContent(input);
console.log('');
console.log(
  `${TOPICS.length} topics, ${ALL_LESSONS.length} lessons, ${DAILY_RHYTHMS.length} daily rhythms and ${sources.length} source files checked`,
);
for (const violation of violations) {
  console.log(`✗ ${violation.where} [${violation.rule}] ${violation.message}`);
}
console.log(violations.length === 0 ? 'No violations.' : `${violations.length} violations.`);
process.exitCode = violations.length === 0 ? 0 : 1;
