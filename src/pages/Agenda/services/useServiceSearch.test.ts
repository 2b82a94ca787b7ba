/*
 * Drives the hook through one continuous life: no list, Monday's list, Tuesday's list, then a new
 * reset count. Each step starts from the state the step before left, so the order matters:
 * Tuesday's empty result shows the text was kept only because it was typed under Monday.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BookableService } from './BookableService';
import { useServiceSearch } from './useServiceSearch';

const service = (code: number, name: string) =>
  ({ Ser_Codigo: code, Ser_Descricao: name }) as BookableService;
const monday = [service(1, 'Corte'), service(2, 'Barba'), service(3, 'Corte e barba')];
const tuesday = [service(4, 'Corte infantil'), service(5, 'Sobrancelha')];

describe('useServiceSearch', () => {
  it('filters the list by the text, keeps the text for a new list and empties it on a reset', () => {
    const { result, rerender } = renderHook(
      ({ services, resets }: { services: BookableService[] | null; resets: number }) =>
        useServiceSearch(services, resets),
      { initialProps: { services: null as BookableService[] | null, resets: 0 } },
    );
    expect(result.current.shownServices).toBeNull();

    rerender({ services: monday, resets: 0 });
    act(() => result.current.setSearchText('barba'));
    expect(result.current.shownServices?.map((s) => s.Ser_Codigo)).toEqual([2, 3]);

    // The services reloaded quietly (a sign-in): the box's text still applies.
    rerender({ services: tuesday, resets: 0 });
    expect(result.current.searchText).toBe('barba');
    // Neither 'corte infantil' nor 'sobrancelha' contains 'barba', so the result is an empty list,
    // not null.
    expect(result.current.shownServices).toEqual([]);

    rerender({ services: tuesday, resets: 1 });
    expect(result.current.searchText).toBe('');
    // Identity, not equality: with no text the hook hands back the very array it was given.
    expect(result.current.shownServices).toBe(tuesday);
  });
});
