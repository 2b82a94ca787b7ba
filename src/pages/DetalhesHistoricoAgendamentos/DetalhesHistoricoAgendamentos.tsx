import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function DetalhesHistoricoAgendamentos() {
  return <RoutePlaceholder name="DetalhesHistoricoAgendamentos" />;
}
