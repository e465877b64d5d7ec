/*
 * Drives the document upload page in a browser and checks which files its slots take and with
 * which message they refuse the others. The sample files are built in code and written to one
 * temporary folder before the tests run, and both tests read from it. Each test seeds a signed-in
 * prospect, walks to the page for other documents and picks the address type before touching a
 * slot. From there `choose` hands a file to a slot, and `refused` wraps `choose` with the checks
 * that follow a refusal.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { documentProspect } from '../sandbox/routes/document-routes';
import { checkScreen } from '../support/check-screen';
import { openDocumentStep } from '../support/new-connection-steps';
import { poll } from '../support/poll';
import { prospectBoxes } from '../support/seeded-page';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(240_000);

// A 64 × 48 PNG in one colour.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsEty/aMYywp+hcEKLNO+FgEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQGBqwWJJzC16JUmhQAAAABJRU5ErkJggg==',
  'base64',
);
// A 1 × 1 JPEG.
const jpg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
// The start of a PNG that says 16000 × 16000: about 1 GB once decoded, refused before that.
const hugePng = (): Buffer => {
  // A PNG header is 33 bytes: 8 of signature, 4 of length, 4 of chunk name, 13 of data and 4 of
  // checksum, which stay zero here. Width and height sit at offsets 16 and 20, big-endian. At 4
  // bytes a pixel, 16000 × 16000 comes to 1,024,000,000 bytes.
  const head = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]).copy(head);
  head.writeUInt32BE(16_000, 16);
  head.writeUInt32BE(16_000, 20);
  head.writeUInt8(8, 24);
  head.writeUInt8(6, 25);
  return head;
};

describe('the document slots take what they say, and say why they refuse a file', () => {
  const web = webSuiteWithSandbox({ signedInPhone: homeProspectMobile });
  const { sandbox } = web;
  let files: string;

  // `noise.bin` is over 10 MB as well as of no known kind, yet the test expects the message about
  // its kind, so that pair also pins which reason wins.
  beforeAll(() => {
    files = mkdtempSync(join(tmpdir(), 'document-files-'));
    for (const [name, bytes] of [
      ['proof.jpg', jpg],
      ['proof.png', png],
      ['proof.pdf', pdf],
      ['notes.png', Buffer.from('These are my notes, not a picture.\n')],
      ['noise.bin', randomBytes(20 * 1024 * 1024)],
      ['huge.png', hugePng()],
    ] as const)
      writeFileSync(join(files, name), bytes);
  });

  // After a refusal the source sheet is still open, for another file at once.
  const choose = async (page: Page, slot: string, file: string): Promise<void> => {
    const sheet = page.getByText('Upload image via');
    // `count()` answers at once without waiting, so `refused` has to see the sheet again before it
    // returns. Otherwise this could read 0 and click a slot behind a sheet that is on its way
    // back.
    if ((await sheet.count()) === 0) await page.getByTestId(slot).click();
    await sheet.waitFor();
    // The wait for the chooser starts before the click; started after it, the event could already
    // have passed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('option-camera-files').click()]);
    await chooser.setFiles(join(files, file));
  };

  const refused = async (page: Page, slot: string, file: string, message: string, screen: string): Promise<void> => {
    await choose(page, slot, file);
    // Filtering by the message makes the wait itself the check: a dialog giving another reason
    // times out here.
    const dialog = page.getByRole('dialog').filter({ hasText: message });
    await dialog.waitFor({ timeout: 20_000 });
    await checkScreen(page, screen);
    await dialog.getByTestId('dialog-close').click();
    await dialog.waitFor({ state: 'detached' });
    // Nothing of the refused file is in the slot.
    await page.getByText('Upload image via').waitFor();
    // For example `other-document-address-front-upload` becomes
    // `other-document-address-front-picture`, the element a taken picture shows. A slot id without
    // the `-upload` ending would stay unchanged, and the count would then find the slot itself.
    await poll(() => page.getByTestId(slot.replace(/-upload$/, '-picture')).count()).toBe(0);
  };

  it('takes a jpg, a png and a pdf, and refuses a text named .png, 20 MB of noise and a 16000 × 16000 png, each with its reason', async () => {
    const { page, errors } = await web.open('/', prospectBoxes(sandbox.session.token, homeProspectMobile));
    await openDocumentStep(page, documentProspect);
    await page.getByText('Others', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    await page.getByText('Live photograph*').waitFor({ timeout: 20_000 });
    await page.getByTestId('other-document-card-address').getByText('Aadhaar Card', { exact: true }).click();

    await refused(page, 'other-document-address-front-upload', 'notes.png', 'This file cannot be used. Choose a pdf, jpg or png file.', 'document file not a picture');
    await refused(page, 'other-document-address-front-upload', 'noise.bin', 'This file cannot be used. Choose a pdf, jpg or png file.', 'document file noise');
    // The file is only 33 bytes long, so the limit on bytes plays no part in this refusal.
    await refused(page, 'other-document-address-front-upload', 'huge.png', 'This picture has too many pixels to use. Choose a smaller one.', 'document file too many pixels');

    // The sheet is still open from the third refusal, so the jpg goes in without another tap on
    // the slot. It also shows that a refused slot can still be filled.
    await choose(page, 'other-document-address-front-upload', 'proof.jpg');
    await page.getByTestId('other-document-address-front-picture').waitFor({ timeout: 10_000 });
    await choose(page, 'other-document-address-back-upload', 'proof.pdf');
    // A pdf is shown under a `-file` id, where the jpg and the png are shown under `-picture`.
    await page.getByTestId('other-document-address-back-file').waitFor({ timeout: 10_000 });
    await page.getByTestId('other-document-dropdown-identity').click();
    await page.getByTestId('other-document-type-identity-passport').click();
    await choose(page, 'other-document-identity-front-upload', 'proof.png');
    await page.getByTestId('other-document-identity-front-picture').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'document files taken');
    expect(errors).toEqual([]);
  });

  it('refuses a file of more bytes than it takes, whatever its kind', async () => {
    // Real PNG bytes come first, so the file passes for a picture, and 11 MB of noise carries it
    // past the 10 MB limit. Only its size is left as a reason to refuse it.
    writeFileSync(join(files, 'big.png'), Buffer.concat([png, randomBytes(11 * 1024 * 1024)]));
    const { page } = await web.open('/', prospectBoxes(sandbox.session.token, homeProspectMobile));
    await openDocumentStep(page, documentProspect);
    await page.getByText('Others', { exact: true }).click();
    await page.getByText('Live photograph*').waitFor({ timeout: 20_000 });
    await page.getByTestId('other-document-card-address').getByText('Aadhaar Card', { exact: true }).click();
    await refused(page, 'other-document-address-front-upload', 'big.png', 'This file is larger than 10 MB. Choose a smaller one.', 'document file too many bytes');
  });
});
