import { deleteAccountThroughScreens } from './accountDeletion';
import type { AccountWrite } from './accountWrites';
import { accountWriteTexts } from './accountWriteTexts';

const shown = (page: Parameters<AccountWrite['reach']>[0], id: string, text: string) =>
  page.getByTestId(id).filter({ visible: true }).filter({ hasText: text });

/** The account deletion posted to the tenant's handler, which the sandbox plays. */
export const accountDeletion: AccountWrite = {
  name: 'account deletion',
  method: 'POST',
  path: '/account-deletion',
  reach: async () => undefined,
  trigger: deleteAccountThroughScreens,
  shows: {
    saved: (page) => shown(page, 'toast', 'Pedido enviado.'),
    notSaved: (page) => shown(page, 'alert-dialog', 'Não foi possível enviar o pedido de exclusão'),
    unknown: (page) => shown(page, 'alert-dialog', accountWriteTexts.deletionUnknown),
  },
  held: (sandbox) => sandbox.shop().deletionRequests.includes('5001'),
  checksLater: false,
};
