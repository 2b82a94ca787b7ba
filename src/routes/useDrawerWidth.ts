import { useEffect, useState } from 'react';

/**
 * The drawer keeps its component's default width for the very first drawing and
 * takes 75 % of the window a moment later.
 */
export function useDrawerWidth(): '75%' | undefined {
  const [width, setWidth] = useState<'75%' | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setWidth('75%'), 1);
    return () => clearTimeout(timer);
  }, []);
  return width;
}
