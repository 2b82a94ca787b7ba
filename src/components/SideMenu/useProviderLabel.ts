import { useEffect, useState } from 'react';

import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';
import type { UserState } from '@/store';

import { providerLabelFor } from './providerLabelFor';

/** The external provider's name, looked up again whenever the customer changes. */
export function useProviderLabel(user: UserState): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    let shown = true;
    Promise.all([
      CredentialStore.getItem(persistedKeys.idTerceiro),
      CredentialStore.getItem(persistedKeys.tipoTerceiro),
    ])
      .then(([idTerceiro, tipoTerceiro]) => {
        const next = providerLabelFor(idTerceiro, tipoTerceiro);
        if (shown && next !== null) setLabel(next);
      })
      // An unreadable store leaves the label as it was.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [user]);
  return label;
}
