import { RoutePlaceholder } from '@/routes/RoutePlaceholder';

export function Home() {
  return <RoutePlaceholder name="Home" />;
}
