import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Profissionais() {
  return <RoutePlaceholder name="Profissionais" />;
}
