import { DailyScreen, useLocalSearchParams } from '@/components';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<'/daily/[id]'>();
  return <DailyScreen rhythmId={id ?? ''} />;
}
