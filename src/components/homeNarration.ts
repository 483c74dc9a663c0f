import { addDays, compareDays, isSameDay, spokenDate, type TodaysLesson } from '@/calendar';
import { t, ui } from '@/theme';

/**
 * What the home says after its greeting, in a child's words: today's lesson by name, or the day
 * the next one comes. The term and week stay on screen for the grown-ups; a child cannot act on them.
 */
export function homeNarration(
  featured: TodaysLesson | undefined,
  today: Date,
  inTerm: boolean,
  isComplete: (lessonId: string) => boolean,
): string {
  const greeting = t(ui.homeGreeting);
  if (!featured) return greeting;
  const { lesson, date } = featured.entry;
  const title = t(lesson.title);
  const words = isComplete(lesson._id)
    ? t(ui.everyLessonDone)
    : featured.isToday
      ? t(ui.todaysLessonIs, { title })
      : compareDays(date, today) < 0
        ? t(ui.nextLessonIs, { title })
        : isSameDay(date, addDays(today, 1))
          ? t(ui.nextLessonTomorrow)
          : t(ui.nextLessonOn, { date: spokenDate(date) });
  return t(inTerm ? ui.homeNarration : ui.homeHolidayNarration, { greeting, today: words });
}
