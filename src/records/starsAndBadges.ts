import { termEmoji } from '@/theme';

import type { Badge } from './types';

export const STARS_PER_LESSON = 3;

/** Every completion is worth the same, whatever happened in its activities. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

const TERM_EMOJI: Readonly<Record<number, string>> = termEmoji;
// A term outside 1–4 is a content slip; a plain star keeps the shelf drawable instead of showing nothing.
const FALLBACK_TERM_EMOJI = '⭐';

export function termBadge(term: number, title: string): Badge {
  return { id: termBadgeId(term), emoji: TERM_EMOJI[term] ?? FALLBACK_TERM_EMOJI, title: { en: title } };
}

export const YEAR_BADGE: Badge = {
  id: 'grade-4-life-skills-star',
  emoji: '🏆',
  title: { en: 'Grade 4 Life Skills Star' },
};

const TERM_BADGE_IDS = [1, 2, 3, 4].map(termBadgeId);

export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  const held = new Set(badgeIds);
  return TERM_BADGE_IDS.every((id) => held.has(id));
}
