/*
 * Checks how a dialog opened by showQuorvaDialog may close. One table of flags is used twice:
 * against the plain result of dialogClosing, then against a rendered dialog that gets barrier
 * presses, back keys and advanced timers. The second group covers single cases, such as a view
 * that has gone, repeated closes and stacked dialogs. showQuorvaDialog runs onDismiss only after
 * awaiting the route's close, so the tests flush pending promises before they count its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backKey } from '../back-key';
import { open, prepareWidgetTests, renderHost, withWidgetTimers } from '../widget-testing';
import { dialogClosing } from './dialog-closing';
import { showQuorvaDialog } from './show-quorva-dialog';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

const body = <Text>Your bill is ready</Text>;
const isShown = () => screen.queryByText('Your bill is ready') !== null;

/**
 * The flags are the input; the three booleans are what must follow from them, both in the computed
 * rules and on screen.
 */
type Row = {
  name: string;
  flags: { dismissible?: boolean; hasDismissOutSideClick?: boolean; hasIconClose?: boolean; isTimer?: boolean };
  barrierAndBack: boolean;
  closeControl: boolean;
  selfCloses: boolean;
};

/**
 * The rows fix the precedence. An outside click flag keeps barrier and back working whatever else
 * is set; without it, either dismissible false or a close control turns them off. With no flags at
 * all, barrier, back and timer all close the dialog.
 */
const rows: Row[] = [
  { name: 'outside click, no close control', flags: { hasDismissOutSideClick: true }, barrierAndBack: true, closeControl: false, selfCloses: true },
  {
    name: 'outside click with a close control',
    flags: { hasDismissOutSideClick: true, hasIconClose: true },
    barrierAndBack: true,
    closeControl: true,
    selfCloses: false,
  },
  { name: 'the defaults', flags: {}, barrierAndBack: true, closeControl: false, selfCloses: true },
  { name: 'not dismissible', flags: { dismissible: false }, barrierAndBack: false, closeControl: false, selfCloses: true },
  { name: 'a close control alone', flags: { hasIconClose: true }, barrierAndBack: false, closeControl: true, selfCloses: false },
  {
    name: 'outside click wins over not dismissible',
    flags: { dismissible: false, hasDismissOutSideClick: true },
    barrierAndBack: true,
    closeControl: false,
    selfCloses: true,
  },
  {
    name: 'nothing but the content',
    flags: { dismissible: false, isTimer: false },
    barrierAndBack: false,
    closeControl: false,
    selfCloses: false,
  },
];

describe('showQuorvaDialog closing rules', () => {
  it.each(rows)('$name', ({ flags, barrierAndBack, closeControl, selfCloses }) => {
    expect(dialogClosing(flags)).toEqual({ closesOnBarrierAndBack: barrierAndBack, hasCloseControl: closeControl, closesItself: selfCloses });
  });

  describe.each(rows)('$name, as drawn', ({ flags, barrierAndBack, closeControl, selfCloses }) => {
    // done turns true only when the opener's promise settles, which comes after onDismiss has run.
    const openDialog = () => {
      const onDismiss = jest.fn();
      const host = renderHost();
      let done = false;
      open(() => showQuorvaDialog(body, host.context, { ...flags, onDismiss }).then(() => (done = true)));
      return { onDismiss, isDone: () => done };
    };
    // An empty async act lets the code waiting on the closed route continue; without it onDismiss
    // would still be uncalled when counted.
    const settle = async () => {
      await act(async () => undefined);
    };

    it('answers the barrier', async () => {
      const { onDismiss } = openDialog();
      fireEvent.press(screen.getByTestId('modal-barrier'));
      await settle();
      expect(isShown()).toBe(!barrierAndBack);
      expect(onDismiss).toHaveBeenCalledTimes(barrierAndBack ? 1 : 0);
    });

    it('answers the back key, and keeps it from the page either way', async () => {
      // The page's handler would take the key if it were reached, so a press that returns true
      // proves nothing alone; the page's call count shows who answered.
      const page = jest.fn(() => true);
      const remove = backKey.add(page);
      const { onDismiss } = openDialog();
      act(() => {
        expect(backKey.press()).toBe(true);
      });
      await settle();
      // Removed before the assertions below, so that a failure there does not leave the handler
      // registered for later tests.
      remove();
      expect(page).not.toHaveBeenCalled();
      expect(isShown()).toBe(!barrierAndBack);
      expect(onDismiss).toHaveBeenCalledTimes(barrierAndBack ? 1 : 0);
    });

    it('shows the close control only when asked, and it closes', async () => {
      const { onDismiss } = openDialog();
      expect(screen.queryByTestId('dialog-close') !== null).toBe(closeControl);
      // Rows without the control are finished once its absence is checked.
      if (!closeControl) return;
      fireEvent.press(screen.getByTestId('dialog-close'));
      await settle();
      expect(isShown()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('closes itself after 10 s only without a close control and with the timer', async () => {
      const { onDismiss, isDone } = openDialog();
      // Stops one millisecond short of the limit: 9,999 must leave the dialog open, and 1 more
      // makes the 10,000 at which it closes.
      act(() => jest.advanceTimersByTime(9_999));
      expect(isShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(isShown()).toBe(!selfCloses);
      expect(onDismiss).toHaveBeenCalledTimes(selfCloses ? 1 : 0);
      expect(isDone()).toBe(selfCloses);
    });
  });
});

describe('showQuorvaDialog', () => {
  it('opens nothing from a view that has gone, and runs no onDismiss', async () => {
    const host = renderHost();
    host.leave();
    const onDismiss = jest.fn();
    // The opener returns early here, so its promise can be awaited without anything closing.
    await act(() => showQuorvaDialog(body, host.context, { onDismiss }));
    expect(isShown()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('runs onDismiss once, however many closes reach the dialog', async () => {
    const host = renderHost();
    const onDismiss = jest.fn();
    open(() => showQuorvaDialog(body, host.context, { onDismiss }));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // The defaults allow all three ways to close, so the back key and the timer both come after a
    // barrier press that has already closed the route.
    act(() => {
      backKey.press();
      jest.advanceTimersByTime(10_000);
    });
    await act(async () => undefined);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lets a dialog closed after 3 s receive no stray close at 10 s, and leaves what opened later on top', async () => {
    const host = renderHost();
    const first = jest.fn();
    open(() => showQuorvaDialog(body, host.context, { onDismiss: first }));
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // The second dialog has a close control and thus no timer of its own. At 3,000 + 7,000 =
    // 10,000 ms, only a timer left over from the first could close it.
    open(() => showQuorvaDialog(<Text>Second</Text>, host.context, { hasIconClose: true }));
    act(() => jest.advanceTimersByTime(7_000));
    await act(async () => undefined);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('closes only its own dialog when the timer fires under another one', async () => {
    const host = renderHost();
    open(() => showQuorvaDialog(body, host.context));
    open(() => showQuorvaDialog(<Text>On top</Text>, host.context, { hasIconClose: true }));
    // Both dialogs are still open when the first one's timer fires, so closing whatever is on top
    // would remove the wrong one.
    act(() => jest.advanceTimersByTime(10_000));
    await act(async () => undefined);
    expect(isShown()).toBe(false);
    expect(screen.getByText('On top')).toBeTruthy();
  });

  it('stacks the close control over the content, so a picture reaching into the corner never takes its tap', () => {
    const host = renderHost();
    open(() => showQuorvaDialog(body, host.context, { hasIconClose: true }));
    const frame = screen.getByTestId('quorva-dialog');
    // Later siblings are drawn over earlier ones, so the order of the children decides which gets
    // a tap where they overlap.
    const order = frame.children.map((child: string | { props: { testID?: string } }) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['dialog-content', 'dialog-close-spot']);
  });
});
