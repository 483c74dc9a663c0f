import { useLocalSearchParams } from 'expo-router';

import { TopicScreen } from '@/components';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<'/topic/[id]'>();
  return <TopicScreen topicId={id ?? ''} />;
}
