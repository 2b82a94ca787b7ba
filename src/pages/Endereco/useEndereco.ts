import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { useAppSelector } from '@/store';

import { emptyAddress, type AddressFields } from './AddressFields';
import { loadAddress } from './addressRequests';
import { useCepLookup } from './cep/useCepLookup';
import { saveAddress, tellAddressOutcome } from './saveAddress';

/** The address form, its load and its save, tied to the screen's life. */
export function useEndereco() {
  const user = useAppSelector((state) => state.user);
  const [address, setAddress] = useState<AddressFields>(emptyAddress);
  const isShown = useScreenOpen();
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
    const outcome = await saveAddress(user.id ?? '', address);
    // The server's answer is told even after the screen closed; a failure only while it is open.
    if (outcome.kind === 'answered' || isShown()) tellAddressOutcome(outcome);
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
