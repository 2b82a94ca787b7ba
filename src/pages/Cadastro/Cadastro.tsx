import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Cadastro() {
  return <RoutePlaceholder name="Cadastro" />;
}
