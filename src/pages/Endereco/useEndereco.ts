import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { tellProfileSave } from '@/services/accountWrites/tellProfileSave';
import { useLoadState } from '@/services/load/useLoadState';
import { useAppSelector } from '@/store';

import { emptyAddress, type AddressFields } from './AddressFields';
import { loadAddress } from './addressRequests';
import { useCepLookup } from './cep/useCepLookup';
import { saveAddress } from './saveAddress';

/** The address form, its load and its save, tied to the screen's life. */
export function useEndereco() {
  const user = useAppSelector((state) => state.user);
  const [address, setAddress] = useState<AddressFields>(emptyAddress);
  const cep = useCepLookup(address, setAddress);

  // Loads again whenever anything about the signed-in customer changes.
  const load = useLoadState((signal) => loadAddress(user.id ?? '', signal), {
    keys: Object.values(user),
    onAnswer: setAddress,
    onFailure: () => alert.show(alertTitles.ops, alertTexts.addressFailed),
  });
  // The spinner covers the first load only; later ones refill the form in place.
  const loading = load.status === 'loading' && load.data === undefined && load.error === undefined;

  const save = usePendingAction(async () => {
    // Told even after the screen closed: what the server holds is news either way.
    tellProfileSave('endereco', await saveAddress(user.id ?? '', address));
  });

  return {
    loading,
    saving: save.pending,
    address,
    cepLine: cep.line,
    setField: (field: keyof AddressFields) => (value: string) => {
      setAddress((current) => ({ ...current, [field]: value }));
      if (field === 'cep') cep.cepTyped(value);
      if (field === 'endereco' || field === 'bairro') cep.fieldTyped(field);
    },
    salvar: () => void save.run(),
  };
}
