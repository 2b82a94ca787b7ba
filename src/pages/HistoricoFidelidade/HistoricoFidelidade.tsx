import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function HistoricoFidelidade() {
  return <RoutePlaceholder name="HistoricoFidelidade" />;
}
