/*
 * Opens the dialogs through their public openers on a rendered host and checks how each one can be
 * left, what it shows and when its actions run. The first group drives a table of openers through
 * the same steps: self-close, back key, then barrier. The later groups cover the choice of failure
 * view by kind and the content and callbacks of single popups. Time is moved by hand with Jest's
 * timers, so the limits are checked to the millisecond.
 */
import { ErrorMessageType, MessageDialogModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backKey } from '../back-key';
import {
  frameDialogOf,
  showFrameMessageDialog,
  showPageNotFountDialog,
  showServerErrorDialog,
  showSessionTimedOutDialog,
  showUnauthorizedDialog,
} from '../error';
import type { ModalContext } from '../modal';
import { widgetRouterKey } from '../route';
import { open, prepareWidgetTests, renderHost, withWidgetTimers } from '../widget-testing';
import {
  showAccountNotExistDialog,
  showConfirmDialog,
  showCredentialSentPopup,
  showDetailSuccessfullyPopup,
  showFailedToGenerateOTPDialog,
  showFailedToVerifyOTPDialog,
  showMessageDialog,
  showNumberNotRegisteredDialog,
  showPreRegisteredNumberDialog,
  showServiceRequestDialog,
  showServiceSuccessDialog,
  showUnlinkAccountDialog,
} from './quorva-dialogs';
import { showImageFullScreen } from './show-image-full-screen';

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

beforeAll(() => prepareWidgetTests());
withWidgetTimers();
// Drops whatever a test registered, such as the stub router, and then sets up the common state
// again for the next test.
afterEach(() => {
  injector.reset();
  prepareWidgetTests();
});

const none = () => undefined;
/**
 * Looks for the dialog frame, so it can't tell one dialog from another; the full-screen picture is
 * found by its own test id instead.
 */
const isOpen = () => screen.queryByTestId('quorva-dialog') !== null;

/**
 * One opener with the behaviour expected of it; the values are written out here instead of being
 * read from namedDialogFlags, so a changed flag shows up as a failing row.
 */
type Row = {
  name: string;
  open: (context: ModalContext) => void;
  /**
   * One flag covers both ways out, since dialogClosing decides them together.
   */
  barrierAndBack: boolean;
  closeControl: boolean;
  /** When the dialog closes by itself, if it does. */
  closesAfterMs?: number;
};

const rows: Row[] = [
  {
    name: 'showMessageDialog without the close icon',
    // The model decides about the close control here: without it the ten-second self-close stays
    // on, with it, as in the next row, the self-close is off.
    open: (c) => showMessageDialog(c, new MessageDialogModel({ message: 'Saved', hasIconClose: false })),
    barrierAndBack: true,
    closeControl: false,
    closesAfterMs: 10_000,
  },
  {
    name: 'showMessageDialog with the close icon',
    open: (c) => showMessageDialog(c, new MessageDialogModel({ message: 'Saved', hasIconClose: true })),
    barrierAndBack: true,
    closeControl: true,
  },
  { name: 'showConfirmDialog', open: (c) => showConfirmDialog(c, 'Sure?', none, 'Logout'), barrierAndBack: true, closeControl: false, closesAfterMs: 10_000 },
  { name: 'showFailedToVerifyOTPDialog', open: (c) => showFailedToVerifyOTPDialog(c, undefined), barrierAndBack: true, closeControl: true },
  { name: 'showFailedToGenerateOTPDialog', open: (c) => showFailedToGenerateOTPDialog(c, 'Try later'), barrierAndBack: true, closeControl: true },
  { name: 'showCredentialSentPopup', open: (c) => showCredentialSentPopup(c), barrierAndBack: true, closeControl: false, closesAfterMs: 5_000 },
  { name: 'showAccountNotExistDialog', open: (c) => showAccountNotExistDialog(c), barrierAndBack: true, closeControl: true },
  { name: 'showDetailSuccessfullyPopup', open: (c) => showDetailSuccessfullyPopup(c, 'QX-1'), barrierAndBack: true, closeControl: false, closesAfterMs: 10_000 },
  { name: 'showNumberNotRegisteredDialog', open: (c) => showNumberNotRegisteredDialog(c, none, none), barrierAndBack: true, closeControl: true },
  { name: 'showPreRegisteredNumberDialog', open: (c) => showPreRegisteredNumberDialog(c, '9876543210'), barrierAndBack: true, closeControl: true },
  { name: 'showUnlinkAccountDialog', open: (c) => showUnlinkAccountDialog(c, <Text>Asha Rao</Text>, none, none), barrierAndBack: true, closeControl: false },
  { name: 'showServiceRequestDialog', open: (c) => showServiceRequestDialog(c, 'Add', 'Add-on', 'OTT', none), barrierAndBack: true, closeControl: false },
  { name: 'showServiceSuccessDialog', open: (c) => showServiceSuccessDialog(c, none, ['Added ', ''], 'Done', 'OTT'), barrierAndBack: true, closeControl: true },
  { name: 'showServerErrorDialog', open: (c) => showServerErrorDialog(c), barrierAndBack: true, closeControl: false },
  { name: 'showPageNotFountDialog', open: (c) => showPageNotFountDialog(c), barrierAndBack: true, closeControl: false },
  { name: 'showUnauthorizedDialog', open: (c) => showUnauthorizedDialog(c), barrierAndBack: false, closeControl: false },
  { name: 'showSessionTimedOutDialog', open: (c) => showSessionTimedOutDialog(c), barrierAndBack: false, closeControl: false },
];

describe('the openers and their flags', () => {
  // Each row first proves when the dialog closes by itself, and only a dialog that stays open goes
  // on to the back key and the barrier.
  it.each(rows)('$name', async ({ open: openIt, barrierAndBack, closeControl, closesAfterMs }) => {
    const host = renderHost();
    open(() => openIt(host.context));
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('dialog-close') !== null).toBe(closeControl);

    // Stops one millisecond short of the limit, at 9,999 or 4,999, to prove the dialog doesn't
    // close early; the next step adds the last one. Rows without a limit are held against the
    // default ten seconds and must outlast it.
    act(() => jest.advanceTimersByTime((closesAfterMs ?? 10_000) - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(closesAfterMs === undefined);
    // A dialog that has closed itself has nothing left to press.
    if (closesAfterMs !== undefined) return;

    act(() => {
      backKey.press();
    });
    expect(isOpen()).toBe(!barrierAndBack);
    // The back key has just closed this one, so the barrier needs a fresh dialog. One that ignored
    // the key is still open and is used as it stands.
    if (barrierAndBack) open(() => openIt(host.context));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(isOpen()).toBe(!barrierAndBack);
    // Lets pending promise callbacks finish inside act, before the test ends.
    await act(async () => undefined);
  });

  it('shows a full-screen picture that ignores the back key and closes on a tap', () => {
    const host = renderHost();
    open(() => showImageFullScreen(host.context, 'https://cdn.example.in/offer.png'));
    act(() => {
      // True means the key was consumed, so it doesn't go on to the page below even though the
      // picture stays. The ten seconds that follow show that no self-close applies either.
      expect(backKey.press()).toBe(true);
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId('image-full-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-full-screen'));
    expect(screen.queryByTestId('image-full-screen')).toBeNull();
  });
});

describe('the failure views by kind', () => {
  // Indexes 0, 1, 3 and 4 have views of their own; 2, 5, an index past the known ones such as 9,
  // and a missing one all fall back to the message view.
  it.each([
    { index: 0, view: 'sessionTimedOut' },
    { index: 1, view: 'unauthorized' },
    { index: 2, view: 'message' },
    { index: 3, view: 'pageNotFound' },
    { index: 4, view: 'serverError' },
    { index: 5, view: 'message' },
    { index: 9, view: 'message' },
    { index: undefined, view: 'message' },
  ])('index $index opens $view', ({ index, view }) => {
    expect(frameDialogOf(index)).toBe(view);
  });

  // All models carry the same message, so a row showing another text proves that the special view
  // replaced it, while other, none and a missing kind show the message itself.
  it.each([
    { type: ErrorMessageType.timeout, shown: 'Request Timed out' },
    { type: ErrorMessageType.unauthorized, shown: 'Session expired' },
    { type: ErrorMessageType.pageNotFound, shown: '404 Page not found' },
    { type: ErrorMessageType.serverError, shown: 'Server Error !' },
    { type: ErrorMessageType.other, shown: 'Something went wrong' },
    { type: ErrorMessageType.none, shown: 'Something went wrong' },
    { type: undefined, shown: 'Something went wrong' },
  ])('a model of kind $type shows "$shown"', ({ type, shown }) => {
    const host = renderHost();
    open(() => showFrameMessageDialog(host.context, new MessageDialogModel({ message: 'Something went wrong', type })));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    { name: 'server error', opener: showServerErrorDialog, button: 'Back to home page' },
    { name: 'page not found', opener: showPageNotFountDialog, button: 'Back to home page' },
  ])('the $name view runs its action from its button only, not from the barrier', ({ opener, button }) => {
    const action = jest.fn();
    const host = renderHost();
    open(() => opener(host.context, action));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(isOpen()).toBe(false);
    expect(action).not.toHaveBeenCalled();
    // The barrier closed the first dialog, so the button is tried on a second one with the same
    // mock. A count of exactly one then covers both.
    open(() => opener(host.context, action));
    fireEvent.press(screen.getByText(button));
    expect(action).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('the session view runs its action, then closes', () => {
    const host = renderHost();
    const order: string[] = [];
    // Notes whether the modal stack still holds an entry at the moment the action runs. The order
    // is the reverse of the confirm dialog's, which closes first.
    open(() => showUnauthorizedDialog(host.context, () => order.push(host.stack.entries.length > 0 ? 'action while open' : 'action after close')));
    fireEvent.press(screen.getByText('Login'));
    expect(order).toEqual(['action while open']);
    expect(isOpen()).toBe(false);
  });
});

describe('popup content', () => {
  it('confirm: OK closes the dialog, then runs its action; Cancel runs onCancel', () => {
    const host = renderHost();
    // The expectation sits inside the callback because only there can it see that the stack was
    // already empty when OK's action began.
    const onOk = jest.fn(() => expect(host.stack.entries).toHaveLength(0));
    const onCancel = jest.fn();
    open(() => showConfirmDialog(host.context, 'Do you want to logout?', onOk, 'Logout', { onCancel }));
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Opened again because OK closed the first dialog; this time cancelText replaces the default
    // label, and the button is found by it.
    open(() => showConfirmDialog(host.context, '', onOk, 'Logout', { onCancel, cancelText: 'Stay' }));
    fireEvent.press(screen.getByText('Stay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Running out of time counts as no answer, so not even onCancel is told. Code that needs to know
  // about it can't rely on these callbacks.
  it('a confirmation nobody answers closes after 10 s without running either action', () => {
    const host = renderHost();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    open(() => showConfirmDialog(host.context, 'Sure?', onOk, 'Logout', { onCancel }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(isOpen()).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Only an explicit true plays the success animation; a missing status is treated like false.
  it.each([
    { status: true, animation: 'lottie:assets/lottie/lt_payment_sucessfull.json' },
    { status: false, animation: 'lottie:assets/lottie/lt_payment_error.json' },
    { status: undefined, animation: 'lottie:assets/lottie/lt_payment_error.json' },
  ])('message with status $status plays $animation, titled "Message" without a title', ({ status, animation }) => {
    const host = renderHost();
    open(() => showMessageDialog(host.context, new MessageDialogModel({ message: 'Done' }), { status }));
    expect(screen.getByTestId(animation)).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
  });

  it.each([
    { reference: 'QX-77', line: 'Reference no: QX-77' },
    { reference: '', line: undefined },
  ])('details popup with reference "$reference"', ({ reference, line }) => {
    const host = renderHost();
    open(() => showDetailSuccessfullyPopup(host.context, reference));
    // The regular expression finds the line whatever its number is, and the comparison then checks
    // the full text. When no line is rendered the query gives null, which the optional chain turns
    // into undefined to match the second row.
    expect(screen.queryByText(/Reference no/)?.props.children ?? undefined).toBe(line);
  });

  it.each([
    { isLogin: true, buttons: ['Login', 'Cancel'] },
    { isLogin: false, buttons: [] },
  ])('account-not-exist with isLogin $isLogin offers $buttons', ({ isLogin, buttons }) => {
    const host = renderHost();
    open(() => showAccountNotExistDialog(host.context, { isLogin }));
    // Leaves out the buttons labelled close and Dismiss, so that only the remaining ones are
    // compared, in the order they are rendered.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => label !== 'close' && label !== 'Dismiss')).toEqual(buttons);
  });

  it('pre-registered number: Login closes and opens the login page with the number', () => {
    const router = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
    // Must be registered before the tap, as the popup looks the router up when Login is pressed.
    injector.registerSingleton(widgetRouterKey, router);
    const host = renderHost();
    open(() => showPreRegisteredNumberDialog(host.context, '9876543210'));
    fireEvent.press(screen.getByText('Login'));
    expect(isOpen()).toBe(false);
    // The number has to reach the login page unchanged, under the argument name numberPhone.
    expect(router.replace).toHaveBeenCalledWith({ path: '/login', args: { numberPhone: '9876543210' } });
  });

  it('service request: No closes its own dialog', () => {
    const host = renderHost();
    const onYes = jest.fn();
    open(() => showServiceRequestDialog(host.context, 'Add this pack?', 'Add-on', 'OTT Max', onYes));
    fireEvent.press(screen.getByText('No'));
    expect(isOpen()).toBe(false);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('credential popup closed early sees no further close at 5 s', () => {
    const host = renderHost();
    open(() => showCredentialSentPopup(host.context));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // This second dialog is the bait: had the first popup's timer survived and closed whatever was
    // open, it would vanish. Its own self-close is due only at 10 s, so being open at 5 s proves
    // the point.
    open(() => showConfirmDialog(host.context, 'Still here', none, 'Next'));
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});
