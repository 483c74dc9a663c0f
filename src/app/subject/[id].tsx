import { useLocalSearchParams } from 'expo-router';

import { SubjectScreen } from '@/components';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SubjectScreen subjectId={id ?? ''} />;
}
