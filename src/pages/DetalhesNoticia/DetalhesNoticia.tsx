import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function DetalhesNoticia() {
  return <RoutePlaceholder name="DetalhesNoticia" />;
}
