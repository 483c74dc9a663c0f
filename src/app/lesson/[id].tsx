import { useLocalSearchParams } from 'expo-router';

import { ComingSoon } from '@/components';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ComingSoon testID="screen-lesson" message={`Lesson ${id} is coming soon.`} />;
}
