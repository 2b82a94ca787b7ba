import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function LoginUnidades() {
  return <RoutePlaceholder name="LoginUnidades" />;
}
