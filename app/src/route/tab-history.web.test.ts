/*
 * Runs the web stepBackTo against a planted global navigation object to pin when the tab steps
 * back itself and when it leaves the step to its caller. The boolean result and the count of back
 * calls must agree, and a refusal arrives later through the callback.
 */
import { tabHistory } from './tab-history.web';

type Fixture = { readonly urls: readonly string[]; readonly at: number; readonly isRefused?: boolean };

/** A tab's navigation API over the app's own entries, `at` the current one; records each back. */
const plantNavigation = ({ urls, at, isRefused = false }: Fixture): { backs: number } => {
  const seen = { backs: 0 };
  // Called once for committed and once for finished, so a refused step rejects two separate
  // promises.
  const settled = () => (isRefused ? Promise.reject(new Error('interrupted')) : Promise.resolve());
  const navigation = {
    currentEntry: { index: at },
    canGoBack: at > 0,
    entries: () => urls.map((url) => ({ url })),
    back: () => {
      seen.backs += 1;
      return { committed: settled(), finished: settled() };
    },
  };
  // Without configurable, afterEach could not delete the property and the next plant would throw.
  Object.defineProperty(globalThis, 'navigation', { configurable: true, value: navigation });
  return seen;
};

const origin = 'http://127.0.0.1:8787';

describe("the tab's step back past a frame's steps", () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigation'));

  // The entry just before `at` decides: at 2 gives urls[1], which equals the path. /DashBoard/Home
  // counts as /DashBoard, but /PaymentOptionPageX does not count as /PaymentOptionPage.
  it.each([
    { name: 'steps back to the page below', urls: ['/PaymentSummaryPage', '/PaymentOptionPage', '/OtherPaymentPage'], at: 2, path: '/PaymentOptionPage', steps: true },
    { name: "steps back to the dashboard's entry with its tab", urls: ['/DashBoard/Home', '/OtherPaymentPage'], at: 1, path: '/DashBoard', steps: true },
    { name: 'leaves an entry of another page to the navigation layer', urls: ['/DashBoard/Home', '/OtherPaymentPage'], at: 1, path: '/PaymentOptionPage', steps: false },
    { name: 'leaves a page opened by its address, with no entry before it, to the layer', urls: ['/OtherPaymentPage'], at: 0, path: '/PaymentOptionPage', steps: false },
    { name: 'never takes a path that only begins like the entry', urls: ['/PaymentOptionPageX', '/OtherPaymentPage'], at: 1, path: '/PaymentOptionPage', steps: false },
  ])('$name', ({ urls, at, path, steps }) => {
    const seen = plantNavigation({ urls: urls.map((url) => `${origin}${url}`), at });
    expect(tabHistory.stepBackTo(path, () => undefined)).toBe(steps);
    expect(seen.backs).toBe(steps ? 1 : 0);
  });

  it('does nothing in a browser without the navigation API', () => {
    expect(tabHistory.stepBackTo('/PaymentOptionPage', () => undefined)).toBe(false);
  });

  it('hands a refused step back to its caller', async () => {
    plantNavigation({ urls: [`${origin}/PaymentOptionPage`, `${origin}/OtherPaymentPage`], at: 1, isRefused: true });
    const refused = jest.fn();
    // True means the step was begun, even though it is refused afterwards.
    expect(tabHistory.stepBackTo('/PaymentOptionPage', refused)).toBe(true);
    // Rejection handlers run as microtasks, so a zero timeout lets them finish before the count is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
