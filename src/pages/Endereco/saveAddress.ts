import { toastText } from '@/config/toastText';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';
import type { StatusRecord } from '@/services/api';

import type { AddressFields } from './AddressFields';
import { updateAddress } from './addressRequests';

export type SaveAddressOutcome =
  { kind: 'answered'; status: StatusRecord | null } | { kind: 'failed' };

/** Saves the address as typed; no field is required. */
export async function saveAddress(id: string, address: AddressFields): Promise<SaveAddressOutcome> {
  try {
    return { kind: 'answered', status: await updateAddress(id, address) };
  } catch (error) {
    reportUnexpected(error);
    return { kind: 'failed' };
  }
}

/** Tells the customer how the save ended. */
export function tellAddressOutcome(outcome: SaveAddressOutcome): void {
  if (outcome.kind === 'failed') return alert.show(alertTitles.ops, alertTexts.addressFailed);
  const { status } = outcome;
  toast.show({
    message: 'Alteração de Dados',
    description: status?.resultado ?? '',
    type: status?.erro === '0' ? 'success' : 'danger',
    titleStyle: toastText.titled,
    duration: 3000,
  });
}
