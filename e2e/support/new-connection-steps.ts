import type { Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { checkScreen } from './check-screen';
import { whenEnabled } from './enabled-control';
import { textInput, typeAsPerson, typeInto } from './type-as-person';
import { isDashboard } from './web-suite';

/**
 * From the way in: signs up with the name, number and city typed and chosen as a person does, then
 * types the sandbox's code, to the prospect's home; checks the filled form and the typed code as
 * the screens `screens` names, when it names them.
 */
export const signUpAsProspect = async (
  page: Page,
  { name, mobile, city, screens = {} }: { name: string; mobile: string; city: string; screens?: { form?: string; code?: string } },
): Promise<void> => {
  await page.getByText('Register for new connection').click({ timeout: 60_000 });
  await page.getByText('Enter your full name *').first().waitFor({ timeout: 20_000 });
  await typeInto(page, 'signup-name-input', name);
  await typeInto(page, 'signup-mobile-input', mobile);
  await page.getByTestId('signup-city-tap').click();
  await page.getByTestId('city-selection-sheet').getByText(city).click();
  await page.getByTestId('city-selection-sheet').waitFor({ state: 'detached' });
  if (screens.form !== undefined) await checkScreen(page, screens.form);
  await page.getByText('Continue').click();
  await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
  await typeInto(page, 'otp-input', sandboxOtp);
  if (screens.code !== undefined) await checkScreen(page, screens.code);
  await page.getByTestId('otp-verify').click();
  await page.waitForURL(isDashboard, { timeout: 30_000 });
};

/** On the OTP page: waits for the code to be sent, types the sandbox's code and verifies it, to the dashboard. */
export const verifyWithSandboxCode = async (page: Page): Promise<void> => {
  await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 30_000 });
  await typeAsPerson(page, textInput(page, 'otp-input').first(), sandboxOtp);
  await page.getByTestId('otp-verify').click();
  await page.waitForURL(isDashboard, { timeout: 30_000 });
};

/**
 * The address sheet after the map: types the flat and the landmark, waits for Save (checking the
 * sheet as `screen` when named), saves and waits for the sheet to close.
 */
export const completeAddressSheet = async (page: Page, { flat, landmark, screen }: { flat: string; landmark: string; screen?: string }): Promise<void> => {
  await typeAsPerson(page, textInput(page, 'address-flat'), flat);
  await typeAsPerson(page, textInput(page, 'address-landmark'), landmark);
  await whenEnabled(page, 'address-save');
  if (screen !== undefined) await checkScreen(page, screen);
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-details-sheet').waitFor({ state: 'detached' });
};

/**
 * Pays in the sandbox's gateway frame as a person does, Continue and then Pay, checks the app's
 * "payment made" popup as `screen` and closes it with a tap beside it.
 */
export const payAtSandboxGateway = async (page: Page, screen: string): Promise<void> => {
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await gateway.getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
  await gateway.getByRole('link', { name: 'Pay' }).click({ timeout: 20_000 });
  // The gateway's frame reached the close address with "200": the payment is made.
  await page.getByText('Your payment has been made successfully!').waitFor({ timeout: 20_000 });
  await checkScreen(page, screen);
  await page.getByTestId('modal-barrier').filter({ visible: true }).last().click({ position: { x: 8, y: 8 } });
};

/** From the prospect's home: the card of order `prospectNo`, opened when folded, and its upload, to the documents step. */
export const openDocumentStep = async (page: Page, prospectNo: string): Promise<void> => {
  const card = page.getByTestId(`prospect-card-${prospectNo}`);
  await card.waitFor({ timeout: 90_000 });
  if ((await card.getByTestId('prospect-upload-document').count()) === 0) await card.getByTestId('prospect-progress-header').click();
  await card.getByTestId('prospect-upload-document').click();
  await page.waitForURL((url) => url.pathname === '/document', { timeout: 20_000 });
};

/**
 * From the prospect's home: the details form with the e-mail typed, the address from the map where
 * it opens and its sheet, Continue and the welcome popup closed, to the plans page.
 */
export const fillDetailsToPlans = async (
  page: Page,
  { email, flat, landmark, onMap }: { email: string; flat: string; landmark: string; onMap?: () => Promise<void> },
): Promise<void> => {
  await page.getByTestId('home-buy-connection').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
  await typeAsPerson(page, textInput(page, 'detail-email'), email);
  await page.getByTestId('detail-address').click();
  await page.waitForURL((url) => url.pathname === '/addressValidation', { timeout: 20_000 });
  await onMap?.();
  await whenEnabled(page, 'address-map-confirm');
  await page.getByTestId('address-map-confirm').click();
  await page.getByText('Enter detailed address').waitFor({ timeout: 20_000 });
  await completeAddressSheet(page, { flat, landmark });
  await whenEnabled(page, 'detail-continue');
  await page.getByTestId('detail-continue').click();
  await page.getByText('We are excited to welcome you!').waitFor({ timeout: 20_000 });
  await page.mouse.click(8, 8);
  await page.waitForURL((url) => url.pathname === '/ListPlanAndOffersPage', { timeout: 20_000 });
};
