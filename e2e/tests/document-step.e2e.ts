/*
 * Walks a prospect through the document step twice, once with an approved e-KYC run and once with
 * a cancelled one. The outcome of the run is seeded into the page's storage before it opens, so no
 * real verification takes place. Each test then follows the screens and, beside them, compares the
 * request bodies the sandbox received with the ones expected. The approved path goes on through
 * the consent code to the home page, while the cancelled one stays on the document page.
 */
import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { documentProspect } from '../sandbox/routes/document-routes';
import { type BoxItems, prospectBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { openDocumentStep } from '../support/new-connection-steps';
import { webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { bodiesAt, until } from '../support/sandbox-requests';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

/** The home page's prospect, one of whose orders is paid and waits for documents; the e-KYC run is scripted. */
const prospectSession = (token: string, ekycRun: object): BoxItems => ({
  ...prospectBoxes(token, homeProspectMobile),
  'QUORVA_DEV:EKYC': JSON.stringify(ekycRun),
});

describe('the document step of a new connection on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({ signedInPhone: homeProspectMobile });
  const { sandbox } = web;

  // Bodies are read in the order they arrived, so `.at(-1)` is the latest one. Before any call it
  // is undefined, which a poll simply tries again.
  const bodies = (path: string) => bodiesAt(sandbox, path);

  /** From the home page's order card that waits for documents to the document page. */
  const openDocumentPage = async (page: Page): Promise<void> => {
    await openDocumentStep(page, documentProspect);
    await page.getByText('E- KYC instant verification').waitFor({ timeout: 20_000 });
  };

  it('an approved e-KYC run is recorded, the consent code is verified with the terms, and the prospect lands on the home page', async () => {
    const { page, errors } = await web.open('/', prospectSession(sandbox.session.token, { status: 'auto_approved', transactionId: 'HV-RUN-1' }));
    await openDocumentPage(page);
    // Waiting for the call by itself first keeps a call that never came apart from one that came
    // with the wrong body.
    await until(() => bodies('/prospect/eKYCTransaction').length > 0);
    await poll(() => bodies('/prospect/details_v2').at(-1)).toEqual({ username: documentProspect });
    await poll(() => bodies('/prospect/eKYCTransaction').at(-1)).toEqual({
      source: 'App',
      journey: 'sales',
      name: 'Asha K Rao',
      address: 'Flat 4, Green Acres, Baner Road, Baner, Pune 411045',
      prospectno: documentProspect,
    });
    await page.getByText('Last step to go!').waitFor();
    await checkScreen(page, 'document step');

    await page.getByText('E- KYC instant verification').click();
    await page.waitForURL((url) => url.pathname === '/DocumentOtpPage', { timeout: 20_000 });
    await page.getByText(`+91 ${homeProspectMobile}`, { exact: false }).waitFor({ timeout: 20_000 });
    // Read once, without a poll: the run has to be recorded by the time the code page shows. All
    // three entries carry the seeded transaction id in place of images, and the code is still
    // empty.
    const recorded = bodies('/Image/upload_prospect_document_v2').at(-1);
    expect(recorded).toEqual({
      prospect_id: documentProspect,
      otp: '',
      image_array: [
        { Category: '2', Verify_flag: 1, type: '100', image: [], reference_id: 'HV-RUN-1' },
        { Category: '4', Verify_flag: 1, type: '100', image: [], reference_id: 'HV-RUN-1' },
        { Category: '8', Verify_flag: 1, type: '12', image: [], reference_id: 'HV-RUN-1' },
      ],
    });
    await until(() => bodies('/user/generateotp_v2').length > 0);
    await poll(() => bodies('/user/generateotp_v2').at(-1)).toEqual({ username: documentProspect, mobilenumber: homeProspectMobile, type: '1' });
    await checkScreen(page, 'document otp');

    await typeAsPerson(page, page.getByTestId('otp-input'), '123456');
    // The box opens ticked; off, it holds "Verify OTP" back.
    const termsBox = page.getByTestId('document-otp-terms').locator('[data-testid^="check-box-"]').first();
    await termsBox.click();
    // A disabled filled button draws no button at all.
    await page.locator('div[data-testid="document-otp-verify"]').waitFor();
    await termsBox.click();
    await page.locator('button[data-testid="document-otp-verify"]').click();
    await page.getByText('OTP verification for the document verification is successfully completed').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'document otp verified');
    await poll(() => bodies('/user/verifyotp_v2').at(-1)).toEqual({ username: documentProspect, mobilenumber: homeProspectMobile, type: '1', otp: '123456', is_child: null, child_username: null });
    // The second upload to the same path. The poll matters here, because until it arrives the
    // latest body is still the one recorded before the code was asked for.
    await poll(() => bodies('/Image/upload_prospect_document_v2').at(-1)).toEqual({
      prospect_id: documentProspect,
      otp: '123456',
      image_array: [{ Category: '10', Verify_flag: 0, type: '', image: [], reference_id: '' }],
    });

    // A click lands on the middle of an element by default, where the dialog may lie over the
    // barrier; the corner at 10, 10 keeps clear of it. Dismissing the dialog is what leads on to
    // the home page.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    // Matched by its start, since the dashboard's tabs have paths below `/DashBoard`.
    await page.waitForURL((url) => url.pathname.startsWith('/DashBoard'), { timeout: 20_000 });
    await page.getByTestId(`prospect-card-${documentProspect}`).waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  it('a cancelled run offers "Remind me in 1 hour", which shows the run\'s message', async () => {
    const { page, errors } = await web.open(
      '/',
      prospectSession(sandbox.session.token, { status: 'user_cancelled', errorMessage: 'Verification was cancelled' }),
    );
    await openDocumentPage(page);
    // Two calls have to arrive here before the tap, where the approved run waits for one.
    await until(() => bodies('/prospect/eKYCTransaction').length > 1);
    await page.getByText('E- KYC instant verification').click();
    // Without `exact` the text matches any case and any part, so "Remind me in 1 hour" would match
    // too and the locator would find two elements.
    await page.getByText('Remind Me', { exact: true }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'document remind me');
    await page.getByText('Remind me in 1 hour').click();
    await page.getByText('Verification was cancelled').waitFor({ timeout: 10_000 });
    // The address must end in `/document`: after a cancelled run the prospect is not taken on to
    // the code page.
    expect(page.url()).toMatch(/\/document$/);
    expect(errors).toEqual([]);
  });
});
