import { useMemo, useState } from 'react';

import type { BookableService } from './BookableService';
import { filterServices } from './filterServices';

/**
 * The search box's text and the services it lets through. A new `resets` count empties the box
 * (a new day, a rebooking); a new list keeps the text and is filtered by it.
 */
export function useServiceSearch(services: BookableService[] | null, resets: number) {
  const [typed, setTyped] = useState({ text: '', resets });
  const text = typed.resets === resets ? typed.text : '';
  const shown = useMemo(
    () => (services && text ? filterServices(services, text) : services),
    [services, text],
  );
  return { text, shown, setText: (next: string) => setTyped({ text: next, resets }) };
}
