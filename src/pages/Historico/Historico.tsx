import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Historico() {
  return <RoutePlaceholder name="Historico" />;
}
