import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Fidelidade() {
  return <RoutePlaceholder name="Fidelidade" />;
}
