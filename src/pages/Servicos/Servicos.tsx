import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Servicos() {
  return <RoutePlaceholder name="Servicos" />;
}
