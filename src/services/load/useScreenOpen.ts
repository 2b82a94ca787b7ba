import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, for the answers of the customer's own actions (a booking,
 * a coupon): once it is gone, an answer that arrives later must change nothing.
 */
export function useScreenOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/** `set`, acting only while the screen is open: for the state an action sets after its answer. */
export function whileOpen<T>(isOpen: () => boolean, set: (value: T) => void): (value: T) => void {
  return (value) => {
    if (isOpen()) set(value);
  };
}
