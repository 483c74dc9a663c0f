import type { TodaysLesson } from '@/calendar';
import { BigButton } from '@/controls';
import { t, ui } from '@/theme';

export type FeaturedLessonCardProps = {
  readonly featured: TodaysLesson;
  /** Opens the lesson with the given id. */
  readonly onOpen: (lessonId: string) => void;
};

/** The home's one big way in: today's lesson, or the next one when today has none left. */
export function FeaturedLessonCard({ featured, onOpen }: FeaturedLessonCardProps) {
  const { lesson } = featured.entry;
  const heading = t(featured.isToday ? ui.todaysLesson : ui.nextLesson);
  return (
    <BigButton
      emoji={lesson.emoji}
      label={t(ui.featuredLesson, { heading, title: t(lesson.title) })}
      tone="primary"
      block
      onPress={() => onOpen(lesson._id)}
    />
  );
}
