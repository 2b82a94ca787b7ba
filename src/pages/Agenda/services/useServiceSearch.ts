import { useMemo, useState } from 'react';

import type { BookableService } from './BookableService';
import { filterServices } from './filterServices';

/**
 * The search box's text and the services it lets through. A new `resets` count empties the box
 * (a new day, a rebooking); a new list keeps the text and is filtered by it.
 */
export function useServiceSearch(allServices: BookableService[] | null, resets: number) {
  const [typed, setTyped] = useState({ text: '', resets });
  const searchText = typed.resets === resets ? typed.text : '';
  const shownServices = useMemo(
    () => (allServices && searchText ? filterServices(allServices, searchText) : allServices),
    [allServices, searchText],
  );
  return {
    searchText,
    shownServices,
    setSearchText: (text: string) => setTyped({ text, resets }),
  };
}
