import { useLocalSearchParams } from 'expo-router';

import { TopicScreen } from '@/components';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicScreen topicId={id ?? ''} />;
}
