import { GrownUpsScreen } from '@/components';

export default function GrownUpsRoute() {
  return <GrownUpsScreen />;
}
