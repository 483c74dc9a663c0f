import { LessonScreen, useLocalSearchParams } from '@/components';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<'/lesson/[id]'>();
  return <LessonScreen lessonId={id ?? ''} />;
}
