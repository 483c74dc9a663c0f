import { useLocalSearchParams } from 'expo-router';

import { DailyRhythmScreen } from '@/components';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyRhythmScreen rhythmId={id ?? ''} />;
}
