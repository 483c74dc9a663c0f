import { YEAR_BADGE, type Lesson, type Topic } from '@/records';
import { t, browseUi } from '@/theme';

/**
 * What a locked badge tells the child to do, by badge id: a topic's badge names its topic, a
 * lesson's own badge (a term's star) names that lesson, and the year badge the four terms. A badge
 * that a topic and a lesson both carry names the topic, as the shelf lists the topics first.
 */
export function waysToWin(
  topics: readonly Pick<Topic, 'title' | 'badge'>[],
  lessons: readonly Pick<Lesson, 'title' | 'badge'>[],
): ReadonlyMap<string, string> {
  const ways = new Map<string, string>();
  for (const topic of topics) {
    if (!ways.has(topic.badge.id)) ways.set(topic.badge.id, t(browseUi.winByTopic, { topic: t(topic.title) }));
  }
  for (const lesson of lessons) {
    if (lesson.badge && !ways.has(lesson.badge.id)) {
      ways.set(lesson.badge.id, t(browseUi.winByLesson, { lesson: t(lesson.title) }));
    }
  }
  ways.set(YEAR_BADGE.id, t(browseUi.winByTerms));
  return ways;
}
