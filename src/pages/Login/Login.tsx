import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Login() {
  return <RoutePlaceholder name="Login" />;
}
