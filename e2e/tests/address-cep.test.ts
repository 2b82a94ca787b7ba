import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

runAt('2026-03-10 10:00');

const app = startAppSession();

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openAddress() {
  const page = await app.openSignedIn();
  await visible(page, 'header-menu').click();
  await visible(page, 'side-menu-meuEndereco').click();
  await visible(page, 'endereco-cep').waitFor({ timeout: 15_000 });
  return page;
}

async function typeCep(page: Page, digits: string) {
  const cep = visible(page, 'endereco-cep');
  await cep.fill('');
  await cep.pressSequentially(digits);
}

const status = (page: Page) =>
  page.getByRole('status').filter({ has: page.getByTestId('endereco-cep-status') });

test("a typed CEP fills the street and district, never over the customer's own typing, and both are saved", async () => {
  const page = await openAddress();
  await typeCep(page, '04538133');
  await status(page)
    .filter({ hasText: 'Endereço e bairro preenchidos pelo CEP: São Paulo/SP' })
    .waitFor({ timeout: 10_000 });
  assert.equal(
    await visible(page, 'endereco-endereco').inputValue(),
    'Avenida Brigadeiro Faria Lima',
  );
  assert.equal(await visible(page, 'endereco-bairro').inputValue(), 'Itaim Bibi');

  // The customer writes the street their own way; a CEP typed after fills the district alone.
  await visible(page, 'endereco-endereco').fill('Av. Paulista');
  await typeCep(page, '01310100');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="endereco-bairro"]') as HTMLInputElement | null)
        ?.value === 'Bela Vista',
  );
  assert.equal(await visible(page, 'endereco-endereco').inputValue(), 'Av. Paulista');

  await visible(page, 'endereco-salvar').click();
  await page.getByText('Dados atualizados com sucesso.').waitFor({ timeout: 15_000 });
  const [save] = (await sandbox.requests('/perfil')).filter((r) => r.method === 'PUT');
  assert.deepEqual(
    { ...(save?.body as Record<string, unknown>), api_key: undefined, id: undefined },
    {
      api_key: undefined,
      id: undefined,
      cep: '01310-100',
      endereco: 'Av. Paulista',
      bairro: 'Bela Vista',
      complemento: 'Apto 42',
      numero: '1200',
    },
  );
  app.assertNoPageErrors();
});

test('an unknown CEP or a lookup that fails leaves the form to the customer, told in one quiet line', async () => {
  const page = await openAddress();
  const street = await visible(page, 'endereco-endereco').inputValue();
  await typeCep(page, '99999999');
  await status(page)
    .filter({ hasText: 'Não encontramos o endereço deste CEP. Preencha-o abaixo.' })
    .waitFor({ timeout: 10_000 });
  assert.equal(await visible(page, 'endereco-endereco').inputValue(), street);

  await sandbox.fault({ method: 'GET', path: '/cep/:cep/json/', kind: 'status500' });
  await typeCep(page, '01310100');
  await status(page)
    .filter({ hasText: 'Não foi possível buscar o CEP agora. Preencha o endereço abaixo.' })
    .waitFor({ timeout: 10_000 });
  assert.equal(await visible(page, 'endereco-endereco').inputValue(), street);
  // No alert: the form is in reach and takes the address by hand.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await visible(page, 'endereco-endereco').fill('Avenida Paulista');
  assert.equal(await visible(page, 'endereco-endereco').inputValue(), 'Avenida Paulista');
  assert.equal((await sandbox.requests('/cep/01310100/json/')).length, 1);
  app.assertNoPageErrors();
});
