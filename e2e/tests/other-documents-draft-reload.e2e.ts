/*
 * Checks that a prospect's unsent document draft keeps its pictures in the browser's IndexedDB
 * until the draft is sent or the person logs out. Four pictures are written to a temporary folder
 * beforehand and attached through the file chooser; a fifth comes from Chromium's test camera.
 * What is stored, what is drawn and what the sandbox received are checked separately, since each
 * can be wrong while the others look right. Both tests reach the form through openWithAadhaar and
 * part after saving: one reloads and sends, the other logs out.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { documentProspect } from '../sandbox/routes/document-routes';
import { checkScreen } from '../support/check-screen';
import { openDocumentStep } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { blankPicture, qrPicture, writePng } from '../support/qr-pictures';
import { prospectBoxes } from '../support/seeded-page';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

const uploadPath = '/api/Image/upload_prospect_document_v2';
/**
 * One name serves as picture file name and as part of the form's test ids, so a slot renamed in
 * the form has to be renamed here. The live photo is not listed because the camera supplies it: 4
 * + 1 gives the five counted below.
 */
const slots = ['address-front', 'address-back', 'identity-front', 'identity-back'] as const;

/** What the browser's store for files holds of the drafts' pictures: the prospects and their picture counts. */
const keptPictures = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        // Opened without a version, the database is taken as it stands, and an empty one is
        // created if there is none. That is why the store's existence is tested before reading.
        const opening = indexedDB.open('QUORVA_DRAFT_PICTURES');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          // transaction() throws for a missing store, and a throw inside this event handler would
          // not reject the promise, leaving the caller waiting. No store means no pictures kept,
          // hence the empty object.
          if (!database.objectStoreNames.contains('drafts')) {
            resolve({});
            return;
          }
          const reading = database.transaction('drafts').objectStore('drafts').getAll();
          reading.onerror = () => reject(reading.error);
          // Reduces the records to counts: one prospect with five pictures becomes a single key
          // with the value 5. A deleted draft leaves no key at all, so the tests expect an empty
          // object and not a zero.
          reading.onsuccess = () =>
            resolve(Object.fromEntries((reading.result as { prospectNo: string; pictures: Record<string, string> }[]).map((record) => [record.prospectNo, Object.keys(record.pictures).length])));
        };
      }),
  );

describe('an other-documents draft in the web build keeps its pictures across a reload', () => {
  const web = webSuiteWithSandbox({
    signedInPhone: homeProspectMobile,
    // Chromium's own test camera stands in for the phone's front camera, allowed without asking.
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  const { sandbox } = web;
  // mkdtempSync makes a new folder for each run, so runs side by side do not overwrite each
  // other's pictures.
  const pictures = mkdtempSync(join(tmpdir(), 'draft-reload-'));
  // Slots 0 and 2 get QR pictures made from their own names, slots 1 and 3 blank ones made with
  // 151 and 153. Two equal pictures would break the check for five distinct images after sending.
  beforeAll(() => {
    // Four different pictures, so that each side's upload can be told from the others.
    slots.forEach((slot, index) => writePng(join(pictures, `${slot}.png`), index % 2 === 0 ? qrPicture(slot, { width: 200, height: 200, scale: 4 }) : blankPicture(200, 150 + index)));
  });

  const openOtherDocuments = async (page: Page): Promise<void> => {
    await page.getByText('Others', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    await page.getByText('Live photograph*').waitFor({ timeout: 20_000 });
  };

  const attach = async (page: Page, slot: string): Promise<void> => {
    const upload = `other-document-${slot}-upload`;
    await page.getByTestId(upload).click();
    await page.getByText('Upload image via').waitFor();
    // The wait for the chooser starts before the tap; started after it, the event could already
    // have passed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('option-camera-files').click()]);
    await chooser.setFiles(join(pictures, `${slot}.png`));
    // Returning only once the preview is there keeps the next attach, or the save, from running
    // ahead of this picture.
    await page.getByTestId(`other-document-${slot}-picture`).waitFor({ timeout: 10_000 });
  };

  /** Every picture slot shows a picture that the browser has drawn. */
  const drawnPictures = (page: Page): Promise<number> =>
    page.evaluate(() => Array.from(document.querySelectorAll('[data-testid$="-picture"] img')).filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);

  /** From the prospect's home to the other documents, the address proof chosen as Aadhaar Card. */
  const openWithAadhaar = async () => {
    const opened = await web.open('/', prospectBoxes(sandbox.session.token, homeProspectMobile));
    await openDocumentStep(opened.page, documentProspect);
    await openOtherDocuments(opened.page);
    await opened.page.getByTestId('other-document-card-address').getByText('Aadhaar Card', { exact: true }).click();
    return opened;
  };

  it('a prospect saves the draft with all five pictures, reloads, finds them all and sends them', async () => {
    const { page, errors } = await openWithAadhaar();
    await attach(page, 'address-front');
    await attach(page, 'address-back');
    await page.getByTestId('other-document-dropdown-identity').click();
    await page.getByTestId('other-document-type-identity-passport').click();
    await attach(page, 'identity-front');
    await attach(page, 'identity-back');
    await page.getByTestId('other-document-take-picture').click();
    // The form is left for the camera page and opened again afterwards. The four pictures attached
    // before have to survive that too, as the save below must store five.
    await page.waitForURL((url) => url.pathname === '/CameraPage', { timeout: 20_000 });
    await page.getByTestId('camera-capture').click({ timeout: 20_000 });
    await page.getByText('Retake photo').waitFor();
    await page.getByTestId('camera-continue').click();
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    await page.getByTestId('other-document-photo-picture').waitFor({ timeout: 10_000 });
    await page.getByText('Save as Draft').click();
    await page.getByText('Save Draft Successfully').waitFor({ timeout: 10_000 });
    // Four attached files and the live photo, under this prospect alone. Being sure of the store
    // before the reload means a later loss can be put down to restoring and not to saving.
    await poll(() => keptPictures(page)).toEqual({ [documentProspect]: 5 });
    await page.getByTestId('dialog-close').click();

    // The page's object addresses die with it; the draft's pictures come from the browser's store.
    await page.reload();
    // The app starts again on the prospect's home.
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    await openDocumentStep(page, documentProspect);
    await openOtherDocuments(page);
    for (const slot of slots) await page.getByTestId(`other-document-${slot}-picture`).waitFor({ timeout: 20_000 });
    await page.getByTestId('other-document-photo-picture').waitFor();
    // A preview element alone proves little: an img whose source did not load has a naturalWidth
    // of 0 and is not counted. Five means that the four slots and the photo were really drawn.
    await poll(() => drawnPictures(page)).toBe(5);
    await checkScreen(page, 'other documents draft after a reload');

    // Registered before the click, so that a quick answer is not missed.
    const sent = page.waitForResponse((response) => new URL(response.url()).pathname === uploadPath);
    // The :not([disabled]) part makes the click wait until the form lets the restored draft be
    // sent.
    await page.locator('button[data-testid="other-document-send"]:not([disabled])').click({ timeout: 10_000 });
    await sent;
    await page.getByText('Document verification will take up to 24 hours').waitFor({ timeout: 20_000 });
    // Takes the last upload recorded. With none, '{}' is parsed, image_array is undefined and the
    // map on the next line throws, so the test still fails.
    const upload = JSON.parse(sandbox.received.filter((request) => request.path === uploadPath).at(-1)?.body ?? '{}') as { image_array: { Category: string; image: string[] }[] };
    expect(upload.image_array.map((entry) => [entry.Category, entry.image.length])).toEqual([
      ['1', 2],
      ['2', 2],
      ['4', 1],
    ]);
    const images = upload.image_array.flatMap((entry) => entry.image);
    for (const image of images) expect(image.startsWith('/9j/')).toBe(true);
    // 2 + 2 + 1 images could still hold one picture twice; the set would then have 4 members and
    // not 5.
    expect(new Set(images).size).toBe(5);
    // Sent: the draft and its pictures are gone.
    await poll(() => keptPictures(page)).toEqual({});
    expect(errors).toEqual([]);
  });

  it('a logout takes the kept pictures with it', async () => {
    const { page, errors } = await openWithAadhaar();
    await attach(page, 'address-front');
    await page.getByText('Save as Draft').click();
    await page.getByText('Save Draft Successfully').waitFor({ timeout: 10_000 });
    // The picture must be in the store before the logout; otherwise the empty store at the end
    // would prove nothing.
    await poll(() => keptPictures(page)).toEqual({ [documentProspect]: 1 });
    await page.getByTestId('dialog-close').click();

    // The app opened again at its address, on the prospect's home.
    await page.goto(web.url('/'));
    await page.waitForURL(isDashboard, { timeout: 60_000 });
    // A prospect's home has its logout in the header.
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Do you want to logout?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/onBoarding', { timeout: 20_000 });
    // Polled, as the store may be emptied a little after the onboarding page has come up.
    await poll(() => keptPictures(page)).toEqual({});
    expect(errors).toEqual([]);
  });
});
