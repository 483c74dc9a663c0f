import { ComingSoon } from '@/components';

export default function TrophiesRoute() {
  return <ComingSoon testID="screen-trophies" message="The trophy shelf is coming soon." />;
}
