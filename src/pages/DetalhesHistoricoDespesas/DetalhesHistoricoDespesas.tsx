import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function DetalhesHistoricoDespesas() {
  return <RoutePlaceholder name="DetalhesHistoricoDespesas" />;
}
