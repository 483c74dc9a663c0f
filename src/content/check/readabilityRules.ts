import { en, type ContentInput, type Report } from './checkTypes';
import { MAX_TERM_MEAN_GRADE, MAX_TEXT_GRADE, readability } from './readability';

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

export function checkReadability(input: ContentInput, report: Report): void {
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
