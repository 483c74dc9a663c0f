import { TrophyShelf } from '@/components';

export default function TrophiesRoute() {
  return <TrophyShelf />;
}
