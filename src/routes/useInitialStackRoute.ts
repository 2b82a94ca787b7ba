import { useEffect, useState } from 'react';

import { initialStackRoute } from './initialStackRoute';
import { loadUnits } from './loadUnits';

/** Loads the units once, when the stack is first shown; null while the answer is awaited. */
export function useInitialStackRoute(
  pescodigo: string,
): ReturnType<typeof initialStackRoute> | null {
  const [route, setRoute] = useState<ReturnType<typeof initialStackRoute> | null>(null);
  useEffect(() => {
    let shown = true;
    loadUnits(pescodigo)
      .then((units) => shown && setRoute(initialStackRoute(units.length)))
      .catch((error: unknown) => {
        if (shown) setRoute(initialStackRoute(0));
        throw error;
      });
    return () => {
      shown = false;
    };
    // Runs once per start: the unit chosen later must not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return route;
}
