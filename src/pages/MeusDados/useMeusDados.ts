import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { persistedKeys } from '@/services/persistedKeys';
import { useAppSelector } from '@/store';

import {
  changePassword,
  emptyPasswords,
  tellPasswordOutcome,
  type PasswordFields,
} from './changePassword';
import type { ProfileField } from './profileCheck';
import { emptyProfile, type ProfileRecord } from './ProfileRecord';
import { loadProfile } from './profileRequests';
import { saveProfile, tellProfileOutcome } from './saveProfile';

/**
 * The customer's profile form and the password change, tied to the screen's life; a field found
 * wrong on saving is marked and handed to `focusField` once its alert is closed.
 */
export function useMeusDados(focusField: (field: ProfileField) => void) {
  const user = useAppSelector((state) => state.user);
  const id = user.id ?? '';
  const unidade = useAppSelector((state) => state.unidades.pesCodigo);
  const [form, setForm] = useState<ProfileRecord>(emptyProfile);
  const [passwords, setPasswords] = useState<PasswordFields>(emptyPasswords);
  const [idTerceiro, setIdTerceiro] = useState('');
  const [invalidField, setInvalidField] = useState<ProfileField | null>(null);
  const isShown = useScreenOpen();

  // Loads again whenever anything about the signed-in customer changes.
  const load = useLoadState(
    async (signal) => {
      // The provider's code only picks a label: a store that cannot be read stands for none.
      const stored = await CredentialStore.getItem(persistedKeys.idTerceiro).catch(
        reportAndResolve(null),
      );
      if (!signal.aborted) setIdTerceiro(stored ?? '');
      return loadProfile(id, signal);
    },
    {
      when: user.id !== null,
      keys: Object.values(user),
      onAnswer: (profile) => {
        setForm(profile);
        setPasswords(emptyPasswords);
      },
      onFailure: () => alert.show(alertTitles.ops, alertTexts.profileFailed),
    },
  );
  // Nobody signed in yet is a profile still to come.
  const loading = load.status === 'idle' || load.status === 'loading';

  const markInvalid = (field: ProfileField) => {
    if (!isShown()) return;
    setInvalidField(field);
    focusField(field);
  };
  const dataSave = usePendingAction(async () => {
    const outcome = await saveProfile(id, form);
    if (isShown()) tellProfileOutcome(outcome, markInvalid);
  });
  const passwordSave = usePendingAction(async () => {
    const outcome = await changePassword(passwords, {
      id,
      account: { email: user.email, pesCodigo: unidade },
    });
    if (!isShown()) return;
    tellPasswordOutcome(outcome);
    if (outcome.kind === 'changed') setPasswords(emptyPasswords);
  });

  return {
    loading,
    form,
    invalidField,
    setField: (field: keyof ProfileRecord) => (value: string) => {
      setForm((current) => ({ ...current, [field]: value }));
      if (field === invalidField) setInvalidField(null);
    },
    passwords,
    setPassword: (field: keyof PasswordFields) => (value: string) =>
      setPasswords((current) => ({ ...current, [field]: value })),
    savingData: dataSave.pending,
    savingPassword: passwordSave.pending,
    showPasswordSection: idTerceiro === '',
    salvarDados: () => void dataSave.run(),
    salvarSenha: () => void passwordSave.run(),
  };
}
