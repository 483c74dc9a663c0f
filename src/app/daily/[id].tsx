import { useLocalSearchParams } from 'expo-router';

import { ComingSoon } from '@/components';
import { t, ui } from '@/theme';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ComingSoon testID="screen-daily" message={t(ui.dailyComingSoon, { id: id ?? '' })} />;
}
