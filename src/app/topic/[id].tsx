import { useLocalSearchParams } from 'expo-router';

import { ComingSoon } from '@/components';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ComingSoon testID="screen-topic" message={`Topic ${id} is coming soon.`} />;
}
