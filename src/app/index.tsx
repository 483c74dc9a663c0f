import { CalendarHome } from '@/components';

export default function HomeRoute() {
  return <CalendarHome />;
}
