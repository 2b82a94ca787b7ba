import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { useServerLoad } from '@/services/load/useServerLoad';
import { useAppSelector } from '@/store';

import { emptyAddress, type AddressFields } from './AddressFields';
import { loadAddress } from './addressRequests';
import { saveAddress } from './saveAddress';

/** The address form, its load and its save, tied to the screen's life. */
export function useEndereco() {
  const user = useAppSelector((state) => state.user);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [address, setAddress] = useState<AddressFields>(emptyAddress);
  const isShown = useScreenOpen();

  // Loads again whenever anything about the signed-in customer changes.
  useServerLoad((signal) => loadAddress(user.id ?? '', signal), {
    keys: Object.values(user),
    onAnswer: (loaded) => {
      setAddress(loaded);
      setLoading(false);
    },
    onFailure: () => {
      setLoading(false);
      alert.show(alertTitles.ops, alertTexts.addressFailed);
    },
  });

  const save = usePendingAction(() =>
    saveAddress({
      id: user.id ?? '',
      address,
      setSaving: (value) => isShown() && setSaving(value),
      isShown,
    }),
  );

  return {
    loading,
    saving: saving || save.pending,
    address,
    setField: (field: keyof AddressFields) => (value: string) =>
      setAddress((current) => ({ ...current, [field]: value })),
    salvar: () => void save.run(),
  };
}
