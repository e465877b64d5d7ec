/*
 * Opens each kind of sheet from a rendered host and checks its padding, the ways it can be closed
 * and the value its promise settles with. The table of openers feeds two passes, one through the
 * barrier and close control, the other through the back key. Later cases cover a typed result, a
 * host that has gone and the chat button, and the last group calls the height and drag rules
 * directly with numbers. Promise results are read only after an async act has let their callbacks
 * run.
 */
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backKey } from '../back-key';
import { type ModalContext, useModalRoute } from '../modal';
import { open, prepareWidgetTests, renderHost, withWidgetTimers } from '../widget-testing';
import {
  showAddOnBottomSheet,
  showInWebViewBottomSheet,
  showQUORVABaseBottomSheet,
  showQUORVABaseBottomSheetLogin,
} from './bottom-sheets';
import { isClosingDrag } from './sheet-drag';
import { sheetMaxHeight } from './sheet-padding';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();
// A UserManager registered by the FAQ cases must not reach the next test, because the chat layer
// asks whichever one is registered. The preparation comes after the reset so that each test starts
// prepared.
afterEach(() => {
  injector.reset();
  prepareWidgetTests();
});

const isOpen = () => screen.queryByTestId('bottom-sheet') !== null;
const content = <Text>Pick a month</Text>;

/**
 * The opener is wrapped because the add-on and FAQ openers take the content first and the others
 * the context first. barrier says whether a press on the barrier closes the sheet, and padding
 * lists just the sides worth checking.
 */
type Row = { name: string; open: (c: ModalContext) => Promise<unknown>; barrier: boolean; closeControl: boolean; padding: object };

const rows: Row[] = [
  { name: 'the general sheet', open: (c) => showQUORVABaseBottomSheet(c, content), barrier: true, closeControl: true, padding: { paddingLeft: 20, paddingTop: 30, paddingRight: 20, paddingBottom: 8 } },
  {
    name: 'the general sheet, not dismissible',
    // Turning dismissal off affects the barrier alone: the close control stays and the default
    // padding still applies.
    open: (c) => showQUORVABaseBottomSheet(c, content, { isDismissible: false }),
    barrier: false,
    closeControl: true,
    padding: { paddingTop: 30 },
  },
  { name: 'add-ons', open: (c) => showAddOnBottomSheet(content, c), barrier: false, closeControl: false, padding: { paddingLeft: 0, paddingTop: 24 } },
  {
    name: 'account chooser',
    open: (c) => showQUORVABaseBottomSheetLogin(c, content),
    barrier: true,
    closeControl: false,
    padding: { paddingTop: 0 },
  },
  { name: 'FAQ answer', open: (c) => showInWebViewBottomSheet(content, c), barrier: false, closeControl: true, padding: { paddingTop: 0 } },
];

describe('the sheet openers', () => {
  it.each(rows)('$name: barrier, close control and padding', async ({ open: openIt, barrier, closeControl, padding }) => {
    const host = renderHost();
    // Starts as a marker because undefined is the expected outcome; without it a promise that
    // never settled would pass the last check.
    let result: unknown = 'pending';
    open(() => openIt(host.context).then((value) => (result = value)));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle(padding);
    expect(screen.queryByTestId('sheet-close') !== null).toBe(closeControl);
    // The barrier is pressed for every row, so a sheet that should ignore it is shown to stay
    // open.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(isOpen()).toBe(!barrier);
    // A sheet still open here is closed by its own control if it has one, otherwise by the back
    // key, which is the path the add-on row takes.
    if (!barrier && closeControl) fireEvent.press(screen.getByTestId('sheet-close'));
    if (!barrier && !closeControl) act(() => void backKey.press());
    expect(isOpen()).toBe(false);
    // The then callback runs as a microtask, so result still holds its marker until this async act
    // has been awaited.
    await act(async () => undefined);
    expect(result).toBeUndefined();
  });

  it.each(rows)('$name: the back key always closes it', ({ open: openIt }) => {
    const host = renderHost();
    open(() => openIt(host.context));
    // The return value is checked inside act, so the closing is flushed before isOpen looks at the
    // tree.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(isOpen()).toBe(false);
  });

  it('settles with the value its content closes it with', async () => {
    // The hook needs the route around it, so the picker has to be rendered as sheet content. Its
    // string type matches the one given to the opener, and close passes the month on to the
    // promise.
    function Picker() {
      const route = useModalRoute<string>();
      return (
        <Text accessibilityRole="button" onPress={() => route.close('2026-03')}>
          March
        </Text>
      );
    }
    const host = renderHost();
    let picked: string | undefined;
    open(() => showQUORVABaseBottomSheet<string>(host.context, <Picker />).then((value) => (picked = value)));
    fireEvent.press(screen.getByText('March'));
    await act(async () => undefined);
    expect(picked).toBe('2026-03');
  });

  it('opens nothing from a view that has gone', async () => {
    const host = renderHost();
    // The host leaves before the opener is called, so the opener meets an unmounted context and
    // settles with undefined without pushing a route.
    host.leave();
    await act(async () => {
      expect(await showQUORVABaseBottomSheet(host.context, content)).toBeUndefined();
    });
    expect(isOpen()).toBe(false);
  });

  it.each([
    { name: 'a subscriber', isNewLogin: false, hasChat: true },
    { name: 'a prospect', isNewLogin: true, hasChat: false },
  ])('the FAQ sheet offers the chat button to $name', ({ isNewLogin, hasChat }) => {
    // Registered before the sheet opens, since the chat layer asks for it while rendering.
    // isNewLogin is the one method it calls, hence the partial object and the cast.
    injector.registerSingleton(UserManager, { isNewLogin: () => isNewLogin } as unknown as UserManager);
    const host = renderHost();
    open(() => showInWebViewBottomSheet(content, host.context));
    expect(screen.queryByTestId('chat-fab') !== null).toBe(hasChat);
  });
});

describe('sheet limits', () => {
  it.each([
    { hasCloseControl: true, height: 640 },
    { hasCloseControl: false, height: 682 },
  ])('at most 0.8 of an 800 screen, 42 more without the close control ($hasCloseControl)', ({ hasCloseControl, height }) => {
    expect(sheetMaxHeight(800, hasCloseControl)).toBe(height);
  });

  it.each([
    { name: 'a short slow drag springs back', dy: 100, vy: 0.2, closes: false },
    { name: 'a drag past half the sheet closes it', dy: 201, vy: 0.1, closes: true },
    { name: 'a quick fling closes it', dy: 40, vy: 1.2, closes: true },
  ])('$name', ({ dy, vy, closes }) => {
    // Half of a 400 sheet is 200 and the fling limit is 0.7. So 100 at 0.2 meets neither, 201
    // passes on distance, and 40 at 1.2 passes on speed alone.
    expect(isClosingDrag(dy, vy, 400)).toBe(closes);
  });
});
