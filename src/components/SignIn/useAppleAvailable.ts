import { useEffect, useState } from 'react';

import { device } from '@/platform/device';
import { identity } from '@/platform/identity';

/** Sign in with Apple is offered on iPhones that support it, nowhere else. */
export function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (device.os !== 'ios') return undefined;
    let shown = true;
    identity.apple
      .isAvailable()
      .then((value) => shown && setAvailable(value))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return available;
}
