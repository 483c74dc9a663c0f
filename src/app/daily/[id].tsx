import { useLocalSearchParams } from 'expo-router';

import { ComingSoon } from '@/components';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ComingSoon testID="screen-daily" message={`Daily rhythm ${id} is coming soon.`} />;
}
