import type { Page } from 'playwright-core';

import { accountWriteTexts } from '../../accountWriteTexts';
import type { FaultRow } from '../FaultRow';
import { alertWith, shows, silent } from '../Outcome';
import { onTab } from '../reachScreens';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name });

const photoSaved = shows('toast', { text: accountWriteTexts.photoSaved });

/** A one-pixel PNG: enough for the picker to crop and the object store to keep. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function menuOpen(page: Page): Promise<void> {
  await onTab(page, 'MinhaAgenda', 'minhaAgenda');
  await visible(page, 'header-menu').click();
}

/** The menu's own requests: the photo sent to the profile, and the device's sign-out mark. */
export const sideMenuRows: FaultRow[] = [
  {
    method: 'PUT',
    path: '/perfil',
    screen: 'SideMenu (photo)',
    signedIn: true,
    reach: async ({ page }) => {
      await menuOpen(page);
      await visible(page, 'side-menu-photo').click();
      await alertButton(page, 'Biblioteca de fotos').waitFor();
    },
    trigger: async ({ page }) => {
      const chooser = page.waitForEvent('filechooser');
      await alertButton(page, 'Biblioteca de fotos').click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
    },
    // The menu shows the new photo once the profile is known to hold it.
    onFailure: alertWith(accountWriteTexts.photoNotSaved),
    onEmpty: alertWith(accountWriteTexts.photoNotSaved),
    overrides: {
      dropAfterWork: photoSaved,
      lateAfterWork: photoSaved,
      status500AfterWork: photoSaved,
      missingFields: photoSaved,
      wrongTypes: silent('side-menu'),
    },
  },
  {
    method: 'PUT',
    path: '/alteraUsuarioConectado',
    screen: 'SideMenu (logout)',
    signedIn: true,
    reach: async ({ page }) => {
      await menuOpen(page);
      await visible(page, 'side-menu-sair').click();
      await alertButton(page, 'Sim').waitFor();
    },
    trigger: ({ page }) => alertButton(page, 'Sim').click(),
    // Not waited for: the customer is signed out on the device anyway.
    onFailure: silent('home'),
    onEmpty: silent('home'),
  },
];
