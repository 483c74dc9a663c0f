import { useLocalSearchParams } from 'expo-router';

import { DailyScreen } from '@/components';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<'/daily/[id]'>();
  return <DailyScreen rhythmId={id ?? ''} />;
}
