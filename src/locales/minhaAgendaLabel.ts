import { screen } from '@/platform/screen';

// Up to this width the long label of the appointments tab does not fit beside the other four.
const narrowWindowWidth = 390;

/** Picks the long or short tab label once, from the window width when the tables are built. */
export function minhaAgendaLabel(long: string, short: string): string {
  return screen.windowWidth() > narrowWindowWidth ? long : short;
}
