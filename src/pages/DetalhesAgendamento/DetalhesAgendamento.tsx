import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function DetalhesAgendamento() {
  return <RoutePlaceholder name="DetalhesAgendamento" />;
}
