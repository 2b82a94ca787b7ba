import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Agenda() {
  return <RoutePlaceholder name="Agenda" />;
}
