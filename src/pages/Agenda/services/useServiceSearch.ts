import { useMemo, useState } from 'react';

import type { BookableService } from './BookableService';
import { serviceSearch } from './serviceSearch';

/**
 * The search box's text and the services it lets through. A new `resets` count empties the box
 * (a new day, a rebooking); a new list keeps the text and is filtered by it.
 */
export function useServiceSearch(allServices: BookableService[] | null, resets: number) {
  const [typed, setTyped] = useState({ text: '', resets });
  const searchText = typed.resets === resets ? typed.text : '';
  const search = useMemo(() => allServices && serviceSearch(allServices), [allServices]);
  const shownServices = useMemo(
    () => (allServices && search && searchText ? search(searchText) : allServices),
    [allServices, search, searchText],
  );
  return {
    searchText,
    shownServices,
    setSearchText: (text: string) => setTyped({ text, resets }),
  };
}
