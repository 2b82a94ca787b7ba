import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function MeusDados() {
  return <RoutePlaceholder name="MeusDados" />;
}
