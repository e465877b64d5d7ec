/*
 * Fills the code field of the OTT login page from the camera, from a gallery picture and from the
 * keyboard, and checks which code reaches the sandbox. The pictures are made while the module
 * loads, since the camera film's path is among the browser's start arguments. The first test lets
 * the test camera play that film and counts the frames the page draws; the second takes the camera
 * away before the page loads and picks files instead. Both log in through sendAndSee, which reads
 * the last code the sandbox received.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { jumpUser } from '../sandbox/routes/jump-action-routes';
import { ottLoginPath } from '../sandbox/routes/service-support-routes';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { blankPicture, qrPicture, writePng, writeY4m } from '../support/qr-pictures';
import { subscriberBoxes } from '../support/seeded-page';
import { typeAsPerson } from '../support/type-as-person';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

// Made before the browser starts: its fake camera plays this file.
const pictures = mkdtempSync(join(tmpdir(), 'ott-qr-'));
/**
 * The two codes differ, so the value in the field tells whether it came from the film or from the
 * gallery picture.
 */
const cameraCode = 'TV-CAM-4821';
const pictureCode = 'TV-PIC-7730';
// Chromium plays the Y4M file over and over, so the code stays in view for as long as the page
// looks at the camera.
writeY4m(join(pictures, 'camera.y4m'), qrPicture(cameraCode));
writePng(join(pictures, 'code.png'), qrPicture(pictureCode, { width: 480, height: 480, scale: 10 }));
writePng(join(pictures, 'no-code.png'), blankPicture());

describe('the OTT login reads its QR code in the web build', () => {
  const web = webSuiteWithSandbox({
    // Chromium's test camera plays a QR code on the TV, allowed without asking.
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${join(pictures, 'camera.y4m')}`],
  });
  const { sandbox } = web;
  // One element for each login request so far, in the order of the record; a request without a
  // code gives undefined.
  const codesSent = () => sandbox.received.filter((request) => request.path === ottLoginPath).map((request) => (JSON.parse(request.body) as { code?: string }).code);

  // The optional hook is handed on to web.open as beforeGoto, the place for init scripts that have
  // to be there before the app starts. The account number is stored as JSON, beside the
  // subscriber's other boxes.
  const openOttLogin = async (beforeGoto?: (page: Page) => Promise<void>) => {
    const boxes = { ...subscriberBoxes(sandbox.session.token, jumpUser.id), 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(jumpUser.account) };
    const opened = await web.open('/', boxes, { beforeGoto });
    await opened.page.getByTestId('shortcut-container').waitFor({ timeout: 60_000 });
    // The test relies on the OTT login being this subscriber's first shortcut; the wait for the
    // page right after it fails if another one takes that place.
    await opened.page.getByTestId('shortcut-0').click();
    await opened.page.getByTestId('page-OttLoginPage').waitFor({ timeout: 20_000 });
    return opened;
  };

  const field = (page: Page) => page.locator('input[data-testid="ott-code-input"]');

  const sendAndSee = async (page: Page, code: string): Promise<void> => {
    // The wait is created before the click and awaited after it, so even a very quick answer is
    // caught.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === ottLoginPath);
    await page.locator('button[data-testid="ott-continue"]:not([disabled])').click();
    await answered;
    await poll(() => codesSent().at(-1)).toBe(code);
  };

  /** Drags the code sheet down by its handle, where the gallery link shows. */
  const lowerSheet = async (page: Page): Promise<void> => {
    // Playwright gives null for an element that is not visible, and a drag needs real coordinates.
    const handle = await page.getByTestId('ott-sheet-handle').boundingBox();
    if (handle === null) throw new Error('The sheet has no handle on screen');
    const height = page.viewportSize()?.height ?? 0;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The drag ends three tenths of the viewport's height below the handle's top edge: 240 pixels
    // for a viewport 800 high. The ten steps give the page a run of moves to follow instead of a
    // single jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + height * 0.3, { steps: 10 });
    await page.mouse.up();
    await page.getByText('Scan from gallery').waitFor();
  };

  const pickFromGallery = async (page: Page, file: string): Promise<void> => {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Scan from gallery').click()]);
    await chooser.setFiles(join(pictures, file));
  };

  // How many frames of the camera the page has drawn to read a code in them, a read each.
  const countCameraReads = async (page: Page): Promise<void> => {
    // The drawing method is replaced before the page's scripts run, so their calls go through the
    // counter. The script runs inside the browser and cannot reach the test's variables, which is
    // why the count lives on the window.
    await page.addInitScript(() => {
      const draw = CanvasRenderingContext2D.prototype.drawImage;
      const counted = window as unknown as { cameraReads: number };
      counted.cameraReads = 0;
      CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        // Only a video as the source counts as a camera read; pictures and other canvases are
        // drawn uncounted.
        if (args[0] instanceof HTMLVideoElement) counted.cameraReads += 1;
        // The original method is called with the same canvas and arguments. Without it nothing
        // would be drawn and no code could be read.
        return (draw as (...given: unknown[]) => void).apply(this, args);
      } as typeof draw;
    });
  };
  // Gives a number only on a page that was opened with countCameraReads.
  const cameraReads = (page: Page) => page.evaluate(() => (window as unknown as { cameraReads: number }).cameraReads);

  it('the back camera reads the code on the TV into the field, and Continue logs the TV in with it', async () => {
    const { page, errors } = await openOttLogin(countCameraReads);
    await page.locator('video[data-testid="ott-scanner-video"]').waitFor();
    await poll(() => field(page).inputValue()).toBe(cameraCode);
    await checkScreen(page, 'ott login scanned');
    await sendAndSee(page, cameraCode);
    // Seen again and again, the same code changes nothing: a typed code stays.
    await typeAsPerson(page, field(page), 'TV-TYPED', { replacing: true });
    // A frame is drawn once the read before it has ended: two more reads have seen the code after the typing.
    const typedAt = await cameraReads(page);
    // Say 12 frames were drawn when the count was taken. Frames 13 and 14 come after the typing,
    // and once frame 15 is drawn their reads have ended. Only then does an unchanged field prove
    // that the repeated code was ignored; checked sooner, it would pass before any read.
    await poll(() => cameraReads(page)).toBeGreaterThanOrEqual(typedAt + 3);
    await poll(() => field(page).inputValue()).toBe('TV-TYPED');
    expect(errors).toEqual([]);
  });

  it('without a camera, a picture of the code logs the TV in; a picture without one says so and keeps the typed code', async () => {
    const { page, errors } = await openOttLogin(async (opened) => {
      // A device without a camera: the browser refuses every request for one.
      await opened.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      });
    });
    // The notice must be there before the typing starts, which shows that the page has dealt with
    // the refused camera.
    await page.getByTestId('ott-scanner-unavailable').waitFor();
    await typeAsPerson(page, field(page), 'TV-TYPED');
    await lowerSheet(page);
    await checkScreen(page, 'ott login without a camera');

    await pickFromGallery(page, 'no-code.png');
    await page.getByText("Can't recognize QR code").waitFor();
    await checkScreen(page, 'ott login picture without a code');
    await page.getByTestId('dialog-close').click();
    await page.getByText("Can't recognize QR code").waitFor({ state: 'detached' });
    // A picture that yields no code must not clear or change what was typed.
    await poll(() => field(page).inputValue()).toBe('TV-TYPED');

    await pickFromGallery(page, 'code.png');
    // A code read from a picture does replace the typed one, unlike the repeated camera code in
    // the first test.
    await poll(() => field(page).inputValue()).toBe(pictureCode);
    await sendAndSee(page, pictureCode);
    expect(errors).toEqual([]);
  });
});
