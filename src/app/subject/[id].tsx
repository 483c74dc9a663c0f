import { useLocalSearchParams } from 'expo-router';

import { SubjectScreen } from '@/components';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<'/subject/[id]'>();
  return <SubjectScreen subjectId={id ?? ''} />;
}
