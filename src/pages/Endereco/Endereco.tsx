import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Endereco() {
  return <RoutePlaceholder name="Endereco" />;
}
