import { GrownUpsCorner } from '@/components';

export default function GrownUpsRoute() {
  return <GrownUpsCorner />;
}
