import { termEmoji } from '@/theme';

import type { Badge, BadgeAward, Lesson, LessonProgress, TermNumber, Topic } from './types';

export const STARS_PER_LESSON = 3;

/** Every completion is worth the same, whatever happened in its activities. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

export function termBadgeId(term: TermNumber): string {
  return `term-${term}-badge`;
}

const TERM_EMOJI: Readonly<Record<number, string>> = termEmoji;
// A term outside 1–4 is a content slip; a plain star keeps the shelf drawable instead of showing nothing.
const FALLBACK_TERM_EMOJI = '⭐';

export function termBadge(term: TermNumber, title: string): Badge {
  return { id: termBadgeId(term), emoji: TERM_EMOJI[term] ?? FALLBACK_TERM_EMOJI, title: { en: title } };
}

export const YEAR_BADGE: Badge = {
  id: 'grade-4-life-skills-star',
  emoji: '🏆',
  title: { en: 'Grade 4 Life Skills Star' },
};

const TERM_BADGE_IDS = ([1, 2, 3, 4] as const).map(termBadgeId);

export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  const held = new Set(badgeIds);
  return TERM_BADGE_IDS.every((id) => held.has(id));
}

// ---- Totals: what the screens count. A stored record is only counted for what exists in the
// app, so a record left by another version, or damaged, never inflates a tally. ----

/** A lesson's stars as shown: a whole number from 0 to `STARS_PER_LESSON`. */
export function clampStars(stars: number): number {
  return Number.isFinite(stars) ? Math.min(STARS_PER_LESSON, Math.max(0, Math.floor(stars))) : 0;
}

/** Stars and finished lessons over the records of lessons in the catalogue, one record per lesson. */
export function progressTotals(
  records: Iterable<LessonProgress>,
  lessons: readonly Pick<Lesson, '_id'>[],
): { readonly stars: number; readonly lessonsDone: number } {
  const known = new Set(lessons.map((lesson) => lesson._id));
  // As the app state keys them: a later record for a lesson stands in for an earlier one.
  const byLesson = new Map<string, LessonProgress>();
  for (const record of records) if (known.has(record.lessonId)) byLesson.set(record.lessonId, record);
  let stars = 0;
  let lessonsDone = 0;
  for (const record of byLesson.values()) {
    stars += clampStars(record.starsEarned);
    if (record.status === 'completed') lessonsDone += 1;
  }
  return { stars, lessonsDone };
}

/**
 * Every badge that can be won: the topics' badges, then the lessons' (the term badges), then the
 * year badge last; a badge already listed is not listed again.
 */
export function winnableBadges(
  topics: readonly Pick<Topic, 'badge'>[],
  lessons: readonly Pick<Lesson, 'badge'>[],
): Badge[] {
  const listed = new Map<string, Badge>();
  for (const badge of [...topics.map((t) => t.badge), ...lessons.map((l) => l.badge), YEAR_BADGE]) {
    if (badge && !listed.has(badge.id)) listed.set(badge.id, badge);
  }
  return [...listed.values()];
}

/** How many badges of the list are held, each once, whatever else the stored awards name. */
export function badgesWon(
  awards: readonly Pick<BadgeAward, 'badgeId'>[],
  badges: readonly Pick<Badge, 'id'>[],
): number {
  const held = new Set(awards.map((award) => award.badgeId));
  return new Set(badges.map((badge) => badge.id).filter((id) => held.has(id))).size;
}
