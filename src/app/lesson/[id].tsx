import { useLocalSearchParams } from 'expo-router';

import { LessonScreen } from '@/components';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<'/lesson/[id]'>();
  return <LessonScreen lessonId={id ?? ''} />;
}
