import { LaterTrophyShelf } from '@/components';

export default function TrophiesRoute() {
  return <LaterTrophyShelf />;
}
