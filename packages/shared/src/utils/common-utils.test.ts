/*
 * Checks copying to the clipboard and building thumbnail addresses. The clipboard module is
 * replaced by a mock whose answer each copy test sets, so success, rejection and refusal can be
 * played out without a device.
 */
import { setStringAsync } from 'expo-clipboard';
import { CommonUtils } from './common-utils';
import type { SnackBarPort } from './snack-bar-port';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(setStringAsync);

describe('CommonUtils.copyClipCode', () => {
  // A reset also drops the implementation, so one test's clipboard answer cannot leak into the
  // next.
  afterEach(() => setString.mockReset());

  it('copies the text and only then shows the message in its colours', async () => {
    const steps: string[] = [];
    setString.mockImplementation(async (text) => {
      // Delays the record of the copy by a microtask. If `copyClipCode` did not await the
      // clipboard, "shown" would be recorded first and the order check would fail.
      await Promise.resolve();
      steps.push(`copied ${text}`);
      return true;
    });
    const snackBar: SnackBarPort = { show: (message) => steps.push(`shown ${JSON.stringify(message)}`) };

    await new CommonUtils().copyClipCode(snackBar, '#222222', 'Copied', 'REF123', '#FFFFFF');

    expect(steps).toEqual([
      'copied REF123',
      `shown ${JSON.stringify({ text: 'Copied', textColor: '#FFFFFF', backgroundColor: '#222222' })}`,
    ]);
  });

  it.each([
    { name: 'the clipboard fails', answer: () => Promise.reject(new Error('denied')), failure: 'denied' },
    { name: 'the clipboard refuses the text', answer: () => Promise.resolve(false), failure: /refused/ },
  ])('shows nothing and fails when $name', async ({ answer, failure }) => {
    // One answer rejects and the other resolves to false; both have to surface as a rejection,
    // with the snack bar untouched.
    setString.mockImplementation(answer);
    const snackBar = { show: jest.fn() };
    await expect(new CommonUtils().copyClipCode(snackBar, '#000', 'Copied', 'REF123', '#FFF')).rejects.toThrow(failure);
    expect(snackBar.show).not.toHaveBeenCalled();
  });
});

describe('CommonUtils.getYoutubeThumbnail', () => {
  it.each([
    { id: 'dQw4w9WgXcQ', url: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg' },
    // An id cannot reach another path or add a query.
    { id: '../x?y', url: 'https://img.youtube.com/vi/..%2Fx%3Fy/0.jpg' },
  ])('$id → $url', ({ id, url }) => {
    expect(new CommonUtils().getYoutubeThumbnail(id)).toBe(url);
  });
});
