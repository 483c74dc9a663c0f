import { NotFoundScreen } from '@/components';

export default function NotFound() {
  return <NotFoundScreen />;
}
