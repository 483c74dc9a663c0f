import { LaterTopicScreen, useLocalSearchParams } from '@/components';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<'/topic/[id]'>();
  return <LaterTopicScreen topicId={id ?? ''} />;
}
