/*
 * Drives the other documents page in a browser against the sandbox server: once with each camera
 * request refused, once the whole way from choosing proofs to sending them. Both tests open a page
 * with the prospect's seeded boxes and walk from the home page through the documents step to
 * "Others". The pictures are written once to a temporary folder and given to the file chooser by
 * name. What was sent is judged from the requests the sandbox recorded, the draft from the page's
 * local storage, and both tests end by expecting an empty error list.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { documentProspect } from '../sandbox/routes/document-routes';
import { type BoxItems, prospectBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { openDocumentStep } from '../support/new-connection-steps';
import { webSuiteWithSandbox } from '../support/web-suite';
import { pngOf } from '../support/one-colour-png';
import { poll } from '../support/poll';

// Four minutes, in milliseconds. It lies far above the waits of 10 and 20 seconds inside, so one
// stuck step fails at its own wait and names what was missing.
jest.setTimeout(240_000);

/** The home page's prospect, whose order is paid and waits for documents. */
const prospectSession = (token: string): BoxItems => prospectBoxes(token, homeProspectMobile);

describe('other documents on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({
    signedInPhone: homeProspectMobile,
    // Chromium's own test camera stands in for the phone's front camera, allowed without asking.
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  // Taken while the suite is still being described, so the sandbox object must exist by then; its
  // token and its recorded requests are read later, inside the tests.
  const { sandbox } = web;
  // Filled by beforeAll, so it may be read only once the tests run, as attach does.
  let pictures: string;

  beforeAll(() => {
    pictures = mkdtempSync(join(tmpdir(), 'other-documents-'));
    // Front and back of one proof differ in colour, and the passport has the two the other way
    // round from the Aadhaar card. The const assertion keeps each pair a tuple of literals instead
    // of a plain list of strings.
    for (const [name, colour] of [
      ['aadhaar-front.png', 'red'],
      ['aadhaar-back.png', 'blue'],
      ['passport-front.png', 'blue'],
      ['passport-back.png', 'red'],
    ] as const)
      writeFileSync(join(pictures, name), pngOf(colour));
  });

  // Filters and parses the record anew at each call, so a call made after the send includes it.
  // Callers take the last element as the latest upload.
  const uploads = (): Record<string, unknown>[] =>
    sandbox.received.filter((request) => request.path === '/api/Image/upload_prospect_document_v2').map((request) => JSON.parse(request.body) as Record<string, unknown>);

  // Starts from the documents step, not from home, so the second visit in the draft test can use
  // it too. The path may change before the page is drawn, hence the wait for its text after the
  // wait for the address.
  const openOtherDocuments = async (page: Page): Promise<void> => {
    await page.getByText('Others', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    await page.getByText('Live photograph*').waitFor({ timeout: 20_000 });
  };

  /** From the prospect's home: the order card's upload, then the documents step's "Others". */
  const openOtherDocumentsFromHome = async (page: Page): Promise<void> => {
    await openDocumentStep(page, documentProspect);
    await openOtherDocuments(page);
  };

  /** A side from the "Files" source: the sheet's tile opens the browser's file chooser. */
  const attach = async (page: Page, slot: string, file: string): Promise<void> => {
    // The slot is the test id of the upload tile, and the tap on it opens the sheet with the
    // picture sources.
    await page.getByTestId(slot).click();
    await page.getByText('Upload image via').waitFor();
    // The sheet is checked on the first slot only; the other three attachments skip the check.
    if (slot === 'other-document-address-front-upload') await checkScreen(page, 'other documents source sheet');
    // The wait for the chooser has to be listening before the click that opens it, or the event
    // could pass unheard.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('option-camera-files').click()]);
    await chooser.setFiles(join(pictures, file));
    // The tile's id gives the picture's id: other-document-address-front-upload becomes
    // other-document-address-front-picture. Waiting for it keeps the next attachment from starting
    // before this one is shown.
    await page.getByTestId(slot.replace(/-upload$/, '-picture')).waitFor({ timeout: 10_000 });
  };

  it('on a device without a camera, the camera page says so and offers no shutter to take an empty photo', async () => {
    const { page, errors } = await web.open('/', prospectSession(sandbox.session.token), {
      // The device has no camera at all: the browser refuses every request for one, as it does there.
      beforeGoto: async (opened) => {
        // An init script runs before the page's own scripts, so the refusal is in place by the
        // time the app first asks for a camera. It holds for this page alone; the browser itself
        // still has its test camera.
        await opened.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
        });
      },
    });
    await openOtherDocumentsFromHome(page);
    await page.getByTestId('other-document-take-picture').click();
    await page.waitForURL((url) => url.pathname === '/CameraPage', { timeout: 20_000 });
    await page.getByTestId('camera-no-picture').waitFor({ timeout: 20_000 });
    // The counts of zero mean something only after the notice above has appeared: a page not yet
    // drawn would have no shutter either.
    await poll(() => page.getByTestId('camera-capture').count()).toBe(0);
    await poll(() => page.getByText('Continue', { exact: true }).count()).toBe(0);
    await checkScreen(page, 'camera page without a camera');
    await page.getByTestId('camera-back').click();
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    // Coming back without a photo must leave the photo slot empty, not filled with a blank
    // picture.
    await poll(() => page.getByTestId('other-document-photo-picture').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a prospect chooses the proofs, attaches both sides, takes the live photo, keeps a draft, finds it again and sends all for verification', async () => {
    const { page, errors } = await web.open('/', prospectSession(sandbox.session.token));
    await openOtherDocumentsFromHome(page);
    // The selector matches only an enabled Send button, so "detached" here means that none can be
    // pressed yet. Further down the same selector is awaited as visible, which shows that the
    // button has become enabled.
    await page.locator('button[data-testid="other-document-send"]:not([disabled])').waitFor({ state: 'detached' });
    await checkScreen(page, 'other documents empty');

    // The address proof by its quick choice, the identity proof from the dropdown.
    await page.getByTestId('other-document-card-address').getByText('Aadhaar Card', { exact: true }).click();
    await attach(page, 'other-document-address-front-upload', 'aadhaar-front.png');
    await attach(page, 'other-document-address-back-upload', 'aadhaar-back.png');
    await page.getByTestId('other-document-dropdown-identity').click();
    await page.getByTestId('other-document-type-identity-passport').waitFor();
    await checkScreen(page, 'other documents identity types');
    await page.getByTestId('other-document-type-identity-passport').click();
    await attach(page, 'other-document-identity-front-upload', 'passport-front.png');
    await attach(page, 'other-document-identity-back-upload', 'passport-back.png');

    // The live photo comes after the four sides, so the wait for an enabled Send after it finds
    // all five pictures in place.
    await page.getByTestId('other-document-take-picture').click();
    await page.waitForURL((url) => url.pathname === '/CameraPage', { timeout: 20_000 });
    await page.getByText('keep both the ears in the frame').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'camera page');
    await page.getByTestId('camera-capture').click();
    // The offer to retake shows that the shutter has produced a picture; Continue is pressed only
    // after that.
    await page.getByText('Retake photo').waitFor();
    await checkScreen(page, 'camera page taken');
    await page.getByTestId('camera-continue').click();
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    await page.getByTestId('other-document-photo-picture').waitFor({ timeout: 10_000 });
    await page.locator('button[data-testid="other-document-send"]:not([disabled])').waitFor();

    await page.getByText('Save as Draft').click();
    await page.getByText('Save Draft Successfully').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'other documents draft saved');
    // The space after the colon is part of the storage key. Without it the lookup would find
    // nothing.
    const draft = () => page.evaluate((key) => window.localStorage.getItem(key), `QUORVA_DATA_BOX:prospectDraft: ${documentProspect}`);
    // The draft is encoded twice: the first parse turns the stored value into a text, the second
    // turns that text into the list. Its three entries match the three that are sent at the end.
    await poll(async () => JSON.parse(JSON.parse((await draft()) ?? '""') as string) as unknown[]).toHaveLength(3);
    await poll(draft).not.toMatch(/dataImageBase64":"/);
    await page.getByTestId('dialog-close').click();
    await page.getByText('Save Draft Successfully').waitFor({ state: 'detached' });

    // Leaving asks for a reminder; the draft is there on the next visit.
    await page.getByTestId('page-OtherDocumentPage').getByTestId('back-icon').click();
    await page.getByText('Remind Me', { exact: true }).waitFor();
    await checkScreen(page, 'other documents remind me');
    // Declining the reminder still leaves the page. It leads to the documents step, from where
    // "Others" opens the form again without going through home.
    await page.getByTestId('document-remind-cancel').click();
    await page.waitForURL((url) => url.pathname === '/document', { timeout: 20_000 });
    await openOtherDocuments(page);
    // All four sides must show again after the page was left, so the draft has to bring back the
    // pictures and not just the chosen types.
    for (const slot of ['address-front', 'address-back', 'identity-front', 'identity-back']) await page.getByTestId(`other-document-${slot}-picture`).waitFor({ timeout: 10_000 });
    await page.getByTestId('other-document-photo-picture').waitFor();
    await checkScreen(page, 'other documents');

    // No check for an enabled button is needed in the selector, as Playwright's click itself waits
    // until the button is enabled.
    await page.locator('button[data-testid="other-document-send"]').click();
    await page.getByText('Document verification will take up to 24 hours').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'other documents sent');
    // Read after the message about verification has appeared, so the upload has already been
    // recorded.
    const sent = uploads().at(-1) as { prospect_id: string; otp: string; image_array: { Category: string; Verify_flag: number; type: string; image: string[]; reference_id: string }[] };
    expect([sent.prospect_id, sent.otp]).toEqual([documentProspect, '']);
    // The pictures are compared by number, not by content: 2, 2 and 1 add up to the four attached
    // sides and the one live photo.
    expect(sent.image_array.map(({ Category, Verify_flag, type, image, reference_id }) => [Category, Verify_flag, type, image.length, reference_id])).toEqual([
      ['1', 0, '1', 2, ''],
      ['2', 0, '5', 2, ''],
      ['4', 0, '6', 1, ''],
    ]);
    // Compressed on the canvas: JPEG pictures.
    for (const entry of sent.image_array) for (const image of entry.image) expect(image.startsWith('/9j/')).toBe(true);

    // A click lands in the middle of an element by default, where the dialog may cover the
    // barrier. Ten pixels from the corner it reaches the barrier itself.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await page.waitForURL((url) => url.pathname === '/DocumentOtpPage', { timeout: 20_000 });
    await page.getByText(`+91 ${homeProspectMobile}`, { exact: false }).waitFor({ timeout: 20_000 });
    // The key stays in storage after the send, but its list of three entries is gone, so the sent
    // documents do not remain as a draft.
    await poll(() => page.evaluate((key) => window.localStorage.getItem(key), `QUORVA_DATA_BOX:prospectDraft: ${documentProspect}`)).toBe('""');
    expect(errors).toEqual([]);
  });
});
