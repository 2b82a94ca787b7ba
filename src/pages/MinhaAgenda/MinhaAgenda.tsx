import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function MinhaAgenda() {
  return <RoutePlaceholder name="MinhaAgenda" />;
}
