import { useLocalSearchParams } from 'expo-router';

import { DailyScreen } from '@/components';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyScreen rhythmId={id ?? ''} />;
}
