import type { Page } from 'playwright-core';
import { SandboxOtpLimits } from '../sandbox/sandbox-otp-limits';
import { prospectBoxes } from '../support/seeded-page';
import { type BrokenImage, findBrokenImages } from '../support/broken-images';
import { checkScreen } from '../support/check-screen';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { bodiesAt } from '../support/sandbox-requests';
import { whenEnabled } from '../support/enabled-control';
import { completeAddressSheet, payAtSandboxGateway, signUpAsProspect } from '../support/new-connection-steps';
import { typeInto } from '../support/type-as-person';
import { poll } from '../support/poll';

jest.setTimeout(300_000);

// A number the sandbox has never seen: no seeded subscriber or prospect has it.
const ownNumber = '8765409876';

describe('a new user who signs up with a number of their own', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  const bodies = (path: string) => bodiesAt(sandbox, path);
  const input = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input, [data-testid="${testId}"] textarea`).first();
  const shows = (page: Page, testId: string, value: string) =>
    page.waitForFunction(
      ([id, wanted]) =>
        Array.from(document.querySelectorAll(`input[data-testid="${id}"], [data-testid="${id}"] input, [data-testid="${id}"] textarea`)).some(
          (field) => (field as HTMLInputElement).value === wanted,
        ),
      [testId, value] as const,
      { timeout: 20_000 },
    );

  /** From onboarding through the sign-up page and its OTP to the prospect's dashboard, as Meera Nair of Bengaluru. */
  const signUp = (page: Page): Promise<void> => signUpAsProspect(page, { name: 'Meera Nair', mobile: ownNumber, city: 'Bengaluru' });

  /** Every screen walked must draw its pictures: none may end as a broken-image mark. */
  const broken: { screen: string; images: BrokenImage[] }[] = [];
  const checkPictures = async (page: Page, screen: string): Promise<void> => {
    const images = await findBrokenImages(page);
    if (images.length > 0) broken.push({ screen, images });
  };

  it('signs up, sees their own name, details and steps, pays through the gateway, with every picture drawn', async () => {
    // The phone's e-KYC SDK, scripted for the dev build: the run approves the documents.
    const { page, errors } = await web.open('/', { 'QUORVA_DEV:EKYC': JSON.stringify({ status: 'auto_approved', transactionId: 'HV-OWN-1' }) });
    await signUp(page);


    // The prospect's own home: their greeting, the home containers, no error and no order yet.
    await page.getByText('Hi Meera!').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });
    await poll(() => page.getByText('Something went wrong', { exact: false }).count()).toBe(0);
    await checkPictures(page, 'prospect home');
    await checkScreen(page, 'sign-up own home');

    // The details form opens with what was typed at sign-up.
    await page.getByTestId('home-buy-connection').click();
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    // The form fills once its page's code and the stored details are in: read it as it then shows.
    await shows(page, 'detail-full-name', 'Meera Nair');
    await poll(() => input(page, 'detail-full-name').inputValue()).toBe('Meera Nair');
    await poll(() => input(page, 'detail-mobile').inputValue()).toBe(ownNumber);
    await poll(() => input(page, 'detail-city').inputValue()).toBe('Bengaluru');
    await checkScreen(page, 'sign-up own details');
    await typeInto(page, 'detail-email', 'meera@example.in');
    await page.getByTestId('detail-address').click();
    await page.waitForURL((url) => url.pathname === '/addressValidation', { timeout: 20_000 });
    await whenEnabled(page, 'address-map-confirm');
    await checkScreen(page, 'sign-up own address map');
    await page.getByTestId('address-map-confirm').click();
    await page.getByText('Enter detailed address').waitFor({ timeout: 20_000 });
    await completeAddressSheet(page, { flat: '12A', landmark: 'Opposite the lake', screen: 'sign-up own address details' });
    await whenEnabled(page, 'detail-continue');
    await page.getByTestId('detail-continue').click();

    // Registered under the number the sign-up gave, then the plans.
    await page.getByText('We are excited to welcome you!').waitFor({ timeout: 20_000 });
    const prospectNo = sandbox.people.prospect(ownNumber)?.prospectNo ?? '';
    expect(prospectNo).toMatch(/^PR\d+$/);
    await page.getByText(`Reference no: ${prospectNo}`).waitFor();
    await poll(() => bodies('/prospect/register_v2').at(-1)).toMatchObject({ mobilenumber: ownNumber, first_name: 'Meera', last_name: 'Nair', city: 'Bengaluru' });
    await checkScreen(page, 'sign-up own registered');
    await page.mouse.click(8, 8);
    await page.waitForURL((url) => url.pathname === '/ListPlanAndOffersPage', { timeout: 20_000 });
    await page.getByTestId('plan-card').first().waitFor({ timeout: 30_000 });
    await checkPictures(page, 'plans');
    await checkScreen(page, 'sign-up own plans');
    await page.getByTestId('plan-card').first().getByTestId('plan-select').click();
    await page.getByTestId('plan-detail-sheet').waitFor({ timeout: 10_000 });
    await page.getByTestId('plan-tenure-card').first().click();
    await checkScreen(page, 'sign-up own plan sheet');
    await page.getByTestId('plan-continue-to-payment').click();
    await page.getByTestId('select-add-on').waitFor({ timeout: 20_000 });
    await checkPictures(page, 'add-ons');
    await checkScreen(page, 'sign-up own add-ons');
    await page.getByTestId('add-on-continue').click();
    await page.getByText('Payment summary').first().waitFor({ timeout: 20_000 });
    await checkPictures(page, 'payment summary');
    await checkScreen(page, 'sign-up own payment summary');
    await page.getByTestId('payment-summary-pay-now').click();

    // The payment: the sandbox's gateway to its close address.
    await page.waitForURL((url) => url.pathname === '/PaymentOptionPage', { timeout: 20_000 });
    await poll(() => bodies('/payment/initiate_transaction_v3').at(-1)).toMatchObject({ username: prospectNo });
    await page.getByTestId('payment-other-option').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'sign-up own payment options');
    await page.getByTestId('payment-other-option').click();
    await payAtSandboxGateway(page, 'sign-up own payment made');
    // The documents step follows; the app opened again, once its own move there has landed, shows
    // the prospect's own order, paid as the sandbox recorded it.
    await page.waitForURL((url) => url.pathname === '/document', { timeout: 20_000 });
    await page.goto(web.url('/'));
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByTestId(`prospect-card-${prospectNo}`).waitFor({ timeout: 30_000 });
    await poll(() => bodies('/prospect/details_v2').every((body) => body.username === prospectNo)).toBe(true);
    const prospect = sandbox.people.prospect(ownNumber);
    expect(prospect?.paid).toBe(true);
    await checkPictures(page, 'prospect home with the order');
    await checkScreen(page, 'sign-up own order');

    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('sees the error, not an empty panel, when the server refuses the home load', async () => {
    // A session whose stored number is not the one the sandbox gave it: every "Mid" is refused.
    const { page, errors } = await web.open('/', prospectBoxes(sandbox.session.token, '9111111111'));
    await page.getByText('Something went wrong. Please try again later').waitFor({ timeout: 60_000 });
    await checkScreen(page, 'home refused');
    expect(errors).toEqual([]);
  });

  it('is remembered: signing up again with the number brings back the same prospect', async () => {
    // The first sign-up's code went out moments ago; the person comes back after the resend gap,
    // which a fast run would otherwise not leave, and the sandbox refuses a code within it.
    sandbox.people.otpLimits = new SandboxOtpLimits();
    const { page } = await web.open('/');
    await signUp(page);
    await page.getByText('Hi Meera!').waitFor({ timeout: 30_000 });
    await page.getByTestId(`prospect-card-${sandbox.people.prospect(ownNumber)?.prospectNo ?? ''}`).waitFor({ timeout: 30_000 });
  });
});
