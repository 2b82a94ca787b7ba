import type { Page } from 'playwright-core';

/** The demo customer every browser test may sign in with (password "123456"). */
export const demoCustomer = { email: 'cliente@tarvelo.test', password: '123456' } as const;

const EMAIL_BUTTONS = ['user-nao-logado-continuar-email', 'sign-in-continuar-email'];

/**
 * Signs a customer in through the e-mail form. Starts on `Login` or on any screen that shows
 * the signed-out panel or the sign-in sheet, and resolves once `Login` has closed.
 */
export async function signInWithEmail(
  page: Page,
  email: string = demoCustomer.email,
  password: string = demoCustomer.password,
): Promise<void> {
  const emailField = page.getByTestId('login-email').filter({ visible: true });
  if (!(await emailField.isVisible())) {
    const opener = page
      .getByTestId(EMAIL_BUTTONS[0]!)
      .or(page.getByTestId(EMAIL_BUTTONS[1]!))
      .filter({ visible: true })
      .first();
    await opener.click();
  }
  await emailField.waitFor({ timeout: 15_000 });
  await emailField.fill(email);
  await page.getByTestId('login-senha').filter({ visible: true }).fill(password);
  await page.getByTestId('login-acessar').filter({ visible: true }).click();
  await emailField.waitFor({ state: 'hidden', timeout: 20_000 });
}
