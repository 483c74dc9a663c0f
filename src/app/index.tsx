import { ComingSoon } from '@/components';

export default function HomeRoute() {
  return <ComingSoon testID="screen-home" message="The calendar is coming soon." canLeave={false} />;
}
