import { Home } from '@/pages/Home/Home';

import { lazyScreen } from './lazyScreen';
import { lazyScreensChunk } from './lazyScreensChunk';
import type { tabScreens as bundled } from './tabScreens';

type Screens = Record<keyof typeof bundled, unknown>;

/**
 * In the browser only the home tab comes with the first load; the other tabs' code is fetched
 * (with the stack's screens, in one chunk) once the first screen shows, or when one opens first.
 */
export const tabScreens = {
  Home,
  Agenda: lazyScreen(lazyScreensChunk, (m) => m.Agenda()),
  MinhaAgenda: lazyScreen(lazyScreensChunk, (m) => m.MinhaAgenda()),
  Noticias: lazyScreen(lazyScreensChunk, (m) => m.Noticias()),
  Fidelidade: lazyScreen(lazyScreensChunk, (m) => m.Fidelidade()),
} satisfies Screens;
