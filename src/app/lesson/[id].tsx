import { useLocalSearchParams } from 'expo-router';

import { LessonScreen } from '@/components';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonScreen lessonId={id ?? ''} />;
}
