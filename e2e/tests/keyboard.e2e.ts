import type { Page } from 'playwright-core';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import { checkScreen } from '../support/check-screen';
import { subscriberBoxes } from '../support/seeded-page';
import { isDashboard, webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(240_000);

/** What the keyboard's focus is on, and how the element looks with it and, for the one before, without it. */
type Focused = {
  readonly tag: string;
  readonly testId: string;
  readonly role: string;
  readonly name: string;
  /** Where the element stands in the list of controls on screen that `controlsOnScreen` took; -1 when outside it. */
  readonly index: number;
  readonly outlineStyle: string;
  readonly outlineWidth: number;
  readonly look: string;
  /** The element focused before, as it looked with the focus and looks now without it. */
  readonly before?: { readonly name: string; readonly focusedLook: string; readonly look: string };
};

type Box = { readonly name: string; readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

const viewport = { width: 390, height: 844 } as const;

/** Reads the focused element after a key; keeps it in the page, so the next read sees it without the focus. */
const readFocus = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    type Kept = { element: Element; look: string; name: string };
    const store = window as unknown as { keyboardWalk?: { last?: Kept; controls: Element[] } };
    store.keyboardWalk ??= { controls: [] };
    const walk = store.keyboardWalk;
    const element = document.activeElement ?? document.body;
    // A text field draws the ring of its input itself, round its own rounded box: its line is the ring's border.
    const fieldRingOf = (of: Element): Element | undefined =>
      of.matches('input, textarea') ? (of.closest('[data-focus-ring="field"]')?.querySelector('[data-testid="field-focus-ring"] > * > *') ?? undefined) : undefined;
    const ringLook = (of: Element): { style: string; width: string; colour: string; shadow: string } => {
      const line = fieldRingOf(of);
      if (line !== undefined) {
        const seen = getComputedStyle(line);
        return { style: seen.borderTopStyle, width: seen.borderTopWidth, colour: seen.borderTopColor, shadow: 'drawn by the field' };
      }
      const seen = getComputedStyle(of);
      return { style: seen.outlineStyle, width: seen.outlineWidth, colour: seen.outlineColor, shadow: seen.boxShadow };
    };
    const style = ringLook(element);
    const lookOf = (of: Element): string => {
      const seen = ringLook(of);
      return `outline ${seen.style} ${seen.width} ${seen.colour}; shadow ${seen.shadow}`;
    };
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const look = lookOf(element);
    const last = walk.last;
    const before = last !== undefined && last.element !== element && last.element !== document.body && last.element.isConnected ? { name: last.name, focusedLook: last.look, look: lookOf(last.element) } : undefined;
    walk.last = { element, look, name };
    return {
      tag: element.tagName.toLowerCase(),
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role') ?? '',
      name,
      index: walk.controls.indexOf(element),
      outlineStyle: style.style,
      outlineWidth: parseFloat(style.width),
      look,
      before,
    };
  });

const describeFocus = (focus: Focused): string => `<${focus.tag}${focus.role === '' ? '' : ` role=${focus.role}`}> "${focus.name}" in [${focus.testId}]`;

/** Presses a key and checks that the control it focuses shows a ring the control does not have without the focus. */
const press = async (page: Page, key: string): Promise<Focused> => {
  await page.keyboard.press(key);
  const focus = await readFocus(page);
  if (focus.tag !== 'body') {
    if (focus.outlineStyle === 'none' || focus.outlineWidth < 2) throw new Error(`${describeFocus(focus)} shows no focus ring: ${focus.look}`);
  }
  if (focus.before !== undefined && focus.before.look === focus.before.focusedLook) {
    throw new Error(`"${focus.before.name}" looks the same with and without the focus: ${focus.before.look}`);
  }
  return focus;
};

/** Tabs (forwards, or backwards with Shift) until the focused control is the one asked for. */
const tabTo = async (page: Page, what: string, isIt: (focus: Focused) => boolean, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<Focused> => {
  const passed: string[] = [];
  for (let step = 0; step < 80; step += 1) {
    const focus = await press(page, key);
    if (isIt(focus)) return focus;
    passed.push(describeFocus(focus));
  }
  throw new Error(`${key} never reached ${what}; it went through:\n${passed.join('\n')}`);
};

const named = (name: string) => (focus: Focused) => focus.name === name;
const withTestId = (testId: string) => (focus: Focused) => focus.testId === testId;

/** The controls Tab may reach that are on screen now, in the page's order; kept in the page for `readFocus`. */
const controlsOnScreen = (page: Page): Promise<Box[]> =>
  page.evaluate(({ width, height }) => {
    const walk = ((window as unknown as { keyboardWalk?: { controls: Element[] } }).keyboardWalk ??= { controls: [] });
    const candidates = Array.from(document.querySelectorAll<HTMLElement>('[tabindex], input, textarea, select, button, a[href]'));
    const shown = candidates.filter((element) => {
      if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]') !== null) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const rect = element.getBoundingClientRect();
      const seenWidth = Math.min(rect.right, width) - Math.max(rect.left, 0);
      const seenHeight = Math.min(rect.bottom, height) - Math.max(rect.top, 0);
      // Mostly on screen: a carousel's next page peeping in is for later.
      return seenWidth > 0 && seenHeight > 0 && seenWidth * seenHeight >= 0.5 * rect.width * rect.height;
    });
    walk.controls = shown;
    return shown.map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return { name: `${text} <${element.tagName.toLowerCase()}> in [${testId}] ${Math.round(right - left)}x${Math.round(bottom - top)}`, left, top, right, bottom };
    });
  }, viewport);

/** Reading order: top to bottom, and left to right along one row. */
const outOfReadingOrder = (boxes: readonly Box[]): string[] => {
  const faults: string[] = [];
  for (let i = 1; i < boxes.length; i += 1) {
    const [a, b] = [boxes[i - 1], boxes[i]];
    if (a === undefined || b === undefined) continue;
    const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    const sameRow = overlap >= 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
    const inOrder = sameRow ? b.left >= a.left - 4 : (b.top + b.bottom) / 2 > (a.top + a.bottom) / 2;
    if (!inOrder) faults.push(`"${b.name}" at ${Math.round(b.left)},${Math.round(b.top)} comes after "${a.name}" at ${Math.round(a.left)},${Math.round(a.top)}`);
  }
  return faults;
};

/**
 * The screen's check, then its keyboard order: the controls on screen stand in reading order, and
 * Tab reaches each of them in that order (going round the page once where the focus starts in the middle).
 */
const checkKeyboardScreen = async (page: Page, name: string, { knownOutOfOrder = [] }: { knownOutOfOrder?: readonly string[] } = {}): Promise<void> => {
  await checkScreen(page, `keyboard ${name}`);
  const boxes = await controlsOnScreen(page);
  expect(boxes.length).toBeGreaterThan(0);
  const misplaced = outOfReadingOrder(boxes).filter((fault) => !knownOutOfOrder.some((known) => fault.startsWith(`"${known}`)));
  if (misplaced.length > 0) throw new Error(`Screen "${name}": controls out of reading order:\n${misplaced.join('\n')}`);
  const reached: number[] = [];
  for (let step = 0; step < boxes.length + 120 && reached.length < boxes.length; step += 1) {
    const { index } = await press(page, 'Tab');
    if (index >= 0 && !reached.includes(index)) reached.push(index);
  }
  const start = reached.indexOf(0);
  const inTabOrder = [...reached.slice(start), ...reached.slice(0, Math.max(start, 0))];
  const names = (indexes: readonly number[]) => indexes.map((index) => `${index} "${boxes[index]?.name ?? ''}"`);
  expect({ screen: name, tabOrder: names(inTabOrder) }).toEqual({ screen: name, tabOrder: names(boxes.map((_, index) => index)) });
};

describe('the web build by keyboard alone, against the sandbox', () => {
  const web = webSuiteWithSandbox();

  it('logs in by number through the account sheet, closed once with Escape, and the OTP to the dashboard', async () => {
    const { page, errors } = await web.open('/', {}, { viewport });

    // Onboarding, after the real start-up.
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 60_000 });
    await checkKeyboardScreen(page, 'onboarding');
    await tabTo(page, 'the existing user button', named('I am an existing QUORVA user'));
    await page.keyboard.press('Enter');

    // The login page: a link pressed with Enter, the back button, the number typed.
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
    await page.getByText('Login with User ID').waitFor();
    await checkKeyboardScreen(page, 'login');
    await tabTo(page, 'the user id link', named('Login with User ID'));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Login with user ID' }).waitFor({ timeout: 30_000 });
    await checkKeyboardScreen(page, 'login with user id');
    await tabTo(page, 'the back button', withTestId('back-icon'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
    await tabTo(page, 'the number field', (focus) => focus.tag === 'input');
    await page.keyboard.type('9123456780');
    const continueButton = await tabTo(page, 'the continue button', withTestId('login-continue'));
    // Shift+Tab goes back up the page, and Tab down again.
    expect((await press(page, 'Shift+Tab')).name).toBe('Login with User ID');
    expect((await press(page, 'Tab')).testId).toBe(continueButton.testId);
    await page.keyboard.press('Enter');

    // The account sheet takes the focus, Escape closes it and gives the focus back.
    const sheetTitle = page.getByText('Please select the account you want to proceed with');
    await sheetTitle.waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="select-account"]') !== null, undefined, { timeout: 5_000 });
    await checkKeyboardScreen(page, 'account sheet');
    await page.keyboard.press('Escape');
    await sheetTitle.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="login-continue"]') !== null, undefined, { timeout: 5_000 });
    await page.keyboard.press('Enter');
    await sheetTitle.waitFor({ timeout: 20_000 });
    // Space picks an account; Tab stays inside the sheet.
    const account = await tabTo(page, 'the Whitefield account', (focus) => focus.role === 'radio' && focus.name.includes('ITPL Main Road'));
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: /ITPL Main Road/, checked: true }).waitFor({ timeout: 5_000 });
    expect(account.testId).toBe('select-account');
    await tabTo(page, 'the sheet\'s Get OTP button', withTestId('select-account-get-otp'));
    await page.keyboard.press('Enter');

    // The OTP page: the code typed, verified with Enter.
    await page.getByRole('heading', { name: 'OTP verification' }).waitFor({ timeout: 30_000 });
    await page.getByText('Resend OTP in 00:', { exact: false }).waitFor({ timeout: 20_000 });
    await checkKeyboardScreen(page, 'otp');
    await tabTo(page, 'the code field', (focus) => focus.tag === 'input');
    await page.keyboard.type(sandboxOtp);
    await tabTo(page, 'the verify button', withTestId('otp-verify'));
    await page.keyboard.press('Enter');

    // The dashboard; a first login's tours come next, the returning subscriber's walk goes on from there.
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByText('Hi Test!').waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  it('walks a returning subscriber\'s home, changes tab and opens and closes the bill summary sheet', async () => {
    web.sandbox.session.phoneNumber = '9876543210';
    const { page, errors } = await web.open('/', subscriberBoxes(web.sandbox.session.token), { viewport });
    await page.waitForURL(isDashboard, { timeout: 30_000 });
    await page.getByText('Hi Test!').waitFor({ timeout: 30_000 });
    await page.getByText('Fibre 300 Mbps').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('home-containers').waitFor({ timeout: 30_000 });
    // Still open: the open-tickets badge stands above the tab bar but is read after it.
    await checkKeyboardScreen(page, 'home', { knownOutOfOrder: ['1 open ticket'] });
    await tabTo(page, 'the Bills tab', (focus) => focus.role === 'tab' && focus.name === 'Bills');
    await page.keyboard.press('Enter');
    await page.getByTestId('page-BillPage').waitFor({ timeout: 30_000 });
    await page.getByText('Total amount due').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Bills', undefined, { timeout: 10_000 });
    await checkKeyboardScreen(page, 'bills', { knownOutOfOrder: ['1 open ticket'] });

    // The bill summary sheet, opened from its link with Enter and closed with Escape.
    await tabTo(page, 'the bill summary link', named('View bill summary'));
    await page.keyboard.press('Enter');
    const summary = page.getByTestId('bill-pay-summary');
    await summary.getByText('Latest bills').waitFor({ timeout: 20_000 });
    await checkKeyboardScreen(page, 'bill summary sheet');
    await page.keyboard.press('Escape');
    await summary.waitFor({ state: 'detached', timeout: 10_000 });
    // The focus comes back once the page under the sheet takes keys again, a few commits after the sheet goes.
    await page.waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, undefined, { timeout: 10_000 });
    await poll(async () => (await readFocus(page)).name).toBe('View bill summary');
    expect(errors).toEqual([]);
  });
});
