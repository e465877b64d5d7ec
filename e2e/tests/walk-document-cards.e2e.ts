// The document cards of a new connection on the small, the wide and the largest-text phones: quick
// choices and the pictures of both sides shown whole.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { homeProspectMobile } from '../sandbox/routes/bill-connection-routes';
import { documentProspect } from '../sandbox/routes/document-routes';
import { prospectBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import type { Locator } from 'playwright-core';
import { openDocumentStep } from '../support/new-connection-steps';
import { webSuiteWithSandbox } from '../support/web-suite';
import { pngOf } from '../support/one-colour-png';
import { poll } from '../support/poll';
import { isTouchPage } from '../support/type-as-person';

jest.setTimeout(180_000);

/** How much of the element the boxes around it cut off, top and bottom: what a person sees of it. */
const cutOf = (target: Locator): Promise<string> =>
  target.evaluate((element) => {
    // Both rectangles are measured against the viewport, so they can be subtracted directly. The
    // viewport's own edge is not considered: an element scrolled off the screen still counts as
    // whole if no box around it cuts it.
    const own = element.getBoundingClientRect();
    for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
      // A box whose vertical overflow is visible lets its content stick out and cuts nothing, so
      // it is passed over.
      if (getComputedStyle(at).overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      // An element from 100 to 180 in a box from 120 to 160 loses 20 px at the top and 20 px at
      // the bottom, so 40 in all. Max with 0 keeps spare room at one end from making up for a cut
      // at the other.
      const cut = Math.max(0, box.top - own.top) + Math.max(0, own.bottom - box.bottom);
      // Up to one pixel is let pass as a rounding difference of the layout. The nearest box that
      // cuts more ends the search, so the answer gives that box's cut and not a sum over several.
      if (cut > 1) return `cut by ${Math.round(cut)} px`;
    }
    return 'whole';
  });

const largest = { 'QUORVA_BOX:SYSTEM_TEXT': 'false', 'QUORVA_BOX:FONT_SIZE': '2' };
const dark = { 'QUORVA_BOX:THEME_MODE': JSON.stringify({ typeId: 0, bytes: [1] }) };

describe('the document cards on small, wide and largest-text phones', () => {
  // The sandbox's session belongs to the same number that the stored boxes are made for below; the
  // two have to agree.
  const web = webSuiteWithSandbox({ signedInPhone: homeProspectMobile });
  const { sandbox } = web;
  let pictures: string;

  beforeAll(() => {
    pictures = mkdtempSync(join(tmpdir(), 'document-cards-'));
    // Two different colours, so that the front and the back can be told apart in the pictures of
    // the screen.
    writeFileSync(join(pictures, 'aadhaar-front.png'), pngOf('red'));
    writeFileSync(join(pictures, 'aadhaar-back.png'), pngOf('blue'));
  });

  const press = async (page: Page, target: Locator): Promise<void> => {
    // Playwright's tap throws in a context without touch, so the kind of page decides between tap
    // and click.
    if (await isTouchPage(page)) await target.tap({ timeout: 20_000 });
    else await target.click({ timeout: 20_000 });
  };

  /** A side from the "Files" source: the sheet's tile opens the browser's file chooser. */
  const attach = async (page: Page, slot: string, file: string): Promise<void> => {
    await press(page, page.getByTestId(slot));
    await page.getByText('Upload image via').waitFor();
    // The wait for the chooser has to be under way before the press; started afterwards, it could
    // miss the event and run into its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(page, page.getByTestId('option-camera-files'))]);
    await chooser.setFiles(join(pictures, file));
    // The picture's test id comes from the slot's: 'other-document-address-front-upload' becomes
    // 'other-document-address-front-picture'. Its appearance shows that the app took the file.
    await page.getByTestId(slot.replace(/-upload$/, '-picture')).waitFor({ timeout: 10_000 });
  };

  it.each([
    { name: 'wide, at the largest text', viewport: { width: 430, height: 932 }, hasTouch: false, boxes: largest },
    { name: 'wide', viewport: { width: 430, height: 932 }, hasTouch: false, boxes: {} },
    { name: 'small, by touch, dark, at the largest text', viewport: { width: 360, height: 640 }, hasTouch: true, boxes: { ...largest, ...dark } },
  ])('shows the quick choices and both sides whole: $name', async ({ name, viewport, hasTouch, boxes }) => {
    // The row's boxes are spread last, so its text size and theme win over a prospect box with the
    // same key.
    const { page, errors } = await web.open('/', { ...prospectBoxes(sandbox.session.token, homeProspectMobile), ...boxes }, { viewport, hasTouch });
    await openDocumentStep(page, documentProspect);
    await press(page, page.getByText('Others', { exact: true }));
    await page.waitForURL((url) => url.pathname === '/OtherDocument', { timeout: 20_000 });
    const address = page.getByTestId('other-document-card-address');
    await address.getByText('Aadhaar Card', { exact: true }).waitFor({ timeout: 20_000 });
    // Polled because the card may still be settling into its layout; the check passes once no box
    // around the button cuts it.
    for (const choice of ['Aadhaar Card', 'Rental Agreement']) await poll(() => cutOf(address.getByRole('button', { name: choice, exact: true }).first())).toBe('whole');
    await press(page, address.getByText('Aadhaar Card', { exact: true }));
    await attach(page, 'other-document-address-front-upload', 'aadhaar-front.png');
    // Measured between the two uploads, since the picture of the front has just changed the card's
    // height and could push the back's slot out of view.
    await poll(() => cutOf(page.getByTestId('other-document-address-back-upload'))).toBe('whole');
    await attach(page, 'other-document-address-back-upload', 'aadhaar-back.png');
    // Both sides are measured again at the end, because adding the second picture can move or cut
    // the first.
    for (const side of ['front', 'back']) await poll(() => cutOf(page.getByTestId(`other-document-address-${side}-picture`))).toBe('whole');
    await checkScreen(page, `document cards ${name}`);
    expect(errors).toEqual([]);
  });
});
