import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Horarios() {
  return <RoutePlaceholder name="Horarios" />;
}
