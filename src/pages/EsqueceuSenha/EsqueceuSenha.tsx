import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function EsqueceuSenha() {
  return <RoutePlaceholder name="EsqueceuSenha" />;
}
