import type { Page } from 'playwright-core';
import { whenEnabled } from './enabled-control';
import { payAtSandboxGateway } from './new-connection-steps';
import { poll } from './poll';
import { typeAsPerson } from './type-as-person';
import { isDashboard } from './web-suite';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * From the home's reconnect card through the wizard's steps to its pay-now dialog, picking tomorrow
 * for the visit; `payable` is the amount the summary must read before going on.
 */
export const walkReconnectionToPayNow = async (page: Page, { cardTimeoutMs = 30_000, payable }: { readonly cardTimeoutMs?: number; readonly payable?: string } = {}): Promise<void> => {
  await page.getByTestId('reconnect-button').click({ timeout: cardTimeoutMs });
  await page.getByText('Would you like to reconnect at the same address?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await visible(page, 'reconnect-date-box').click();
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  await page.getByText(String(tomorrow.getDate()), { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Save', { exact: true }).click();
  for (const step of ['Confirm details', 'Choose the plan']) {
    await visible(page, 'reconnect-continue').click();
    await page.getByText(step).filter({ visible: true }).first().waitFor();
  }
  await visible(page, 'reconnect-continue').click();
  await visible(page, 'reconnect-summary').waitFor();
  if (payable !== undefined) await poll(() => page.getByTestId('reconnect-amount-payable').textContent()).toBe(payable);
  await visible(page, 'reconnect-continue').click();
  await page.getByText('Complete payment').waitFor();
};

/** On "Pay for other account": types the account, pays its summary at the sandbox's gateway, and lands on the dashboard. */
export const payForOtherAccount = async (page: Page, account: string, screen: string): Promise<void> => {
  await typeAsPerson(page, page.getByTestId('pay-other-account-field-input'), account);
  await whenEnabled(page, 'pay-other-continue');
  await page.getByTestId('pay-other-continue').click();
  await page.waitForURL((url) => url.pathname === '/OtherAccountPaymentSummary', { timeout: 20_000 });
  await whenEnabled(page, 'other-summary-pay-now');
  await page.getByTestId('other-summary-pay-now').click();
  await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
  await page.getByTestId('payment-other-option').click();
  await payAtSandboxGateway(page, screen);
  await page.waitForURL(isDashboard, { timeout: 20_000 });
};
