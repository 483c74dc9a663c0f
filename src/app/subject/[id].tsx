import { useLocalSearchParams } from 'expo-router';

import { ComingSoon } from '@/components';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ComingSoon testID="screen-subject" message={`Subject ${id} is coming soon.`} />;
}
