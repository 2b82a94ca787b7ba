import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Noticias() {
  return <RoutePlaceholder name="Noticias" />;
}
