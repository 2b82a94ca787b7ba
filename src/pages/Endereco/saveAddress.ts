import { toastText } from '@/config/toastText';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';

import type { AddressFields } from './AddressFields';
import { updateAddress } from './addressRequests';

export interface SaveAddressContext {
  id: string;
  address: AddressFields;
  setSaving: (saving: boolean) => void;
  isShown: () => boolean;
}

/** Saves the address as typed; no field is required. The outcome is told even after closing. */
export async function saveAddress(context: SaveAddressContext): Promise<void> {
  context.setSaving(true);
  let status;
  try {
    status = await updateAddress(context.id, context.address);
  } catch (error) {
    reportUnexpected(error);
    if (!context.isShown()) return;
    context.setSaving(false);
    alert.show(alertTitles.ops, alertTexts.addressFailed);
    return;
  }
  if (context.isShown()) context.setSaving(false);
  toast.show({
    message: 'Alteração de Dados',
    description: status?.resultado ?? '',
    type: status?.erro === '0' ? 'success' : 'danger',
    titleStyle: toastText.titled,
    duration: 3000,
  });
}
