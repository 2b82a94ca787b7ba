import { useEffect, useRef } from 'react';

/** A flag that is true while the screen is shown; answers that arrive later are dropped. */
export function useMountedFlag() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
