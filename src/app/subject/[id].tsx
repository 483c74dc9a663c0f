import { LaterSubjectScreen, useLocalSearchParams } from '@/components';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<'/subject/[id]'>();
  return <LaterSubjectScreen subjectId={id ?? ''} />;
}
