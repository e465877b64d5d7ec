/*
 * Renders `FrameDialogs` and checks two things: which callback each way of closing reaches, and
 * where the dialog is drawn. Without a `ModalHost` it is drawn in place; inside a pushed route or
 * another frame it becomes an entry of the `ModalStack`, whose order and length the tests then
 * read. The callbacks are mocks, so the `dialog` prop stays set after a close unless a test
 * changes it.
 */
import { ErrorMessageType, MessageDialogModel } from '@quorva/data';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { ModalHost } from '../ui/widget/modal/modal-host';
import type { ModalRouteHandle } from '../ui/widget/modal/modal-route-handle';
import { ModalStack } from '../ui/widget/modal/modal-stack';
import { prepareWidgetTests, withWidgetTimers } from '../ui/widget/widget-testing';
import { FrameDialogs, InsideFrameContext } from './frame-dialogs';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

/**
 * A failure view, not the message popup, so its button and its barrier report differently. Each
 * call makes a new model, and models are told apart by identity, so a test keeps the one it wants
 * to compare.
 */
const notFound = (onDismiss: () => void) => new MessageDialogModel({ type: ErrorMessageType.pageNotFound, onDismiss, hasIconClose: true });

describe('FrameDialogs', () => {
  // The barrier closes the route without the view's button being pressed, so `isPressed` is still
  // false and the close goes to `onDrop`.
  it('drops a page-not-found view left by the barrier without its action', () => {
    const action = jest.fn();
    const dialog = notFound(action);
    const onClose = jest.fn();
    const onDrop = jest.fn();
    render(<FrameDialogs dialog={dialog} onClose={onClose} onDrop={onDrop} showNoNetwork={false} onRetry={jest.fn()} />);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(onDrop).toHaveBeenCalledWith(dialog);
    expect(onClose).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  // The parent still passes the same model after the press. The view goes only because
  // `FrameDialogs` adds that model to its own `hidden` set.
  it('without a drop handler hides such a view itself, still without its action', () => {
    const onClose = jest.fn();
    const action = jest.fn();
    render(<FrameDialogs dialog={notFound(action)} onClose={onClose} showNoNetwork={false} onRetry={jest.fn()} />);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('404 Page not found')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  // The button marks the close as its own before the route reports it, which sends the model to
  // `onClose`. The component never runs the action itself.
  it('hands the view closed by its button to the frame, which runs the action', () => {
    const dialog = notFound(jest.fn());
    const onClose = jest.fn();
    render(<FrameDialogs dialog={dialog} onClose={onClose} showNoNetwork={false} onRetry={jest.fn()} />);
    fireEvent.press(screen.getByText('Back to home page'));
    expect(onClose).toHaveBeenCalledWith(dialog);
  });

  // Neither Retry nor the barrier takes the notice away while `showNoNetwork` stays true. The
  // barrier press also must not count as a retry, so the count stays at 2.
  it('keeps the no-network notice through every Retry', () => {
    const onRetry = jest.fn();
    render(<FrameDialogs dialog={undefined} onClose={jest.fn()} showNoNetwork onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No Internet connection')).toBeTruthy();
  });

  it('opens the notice of a page inside a sheet over the whole host, and closes it with the sheet', () => {
    const stack = new ModalStack();
    const onRetry = jest.fn();
    render(<ModalHost stack={stack} />);
    let sheet: ModalRouteHandle | undefined;
    // The sheet's content mounts inside this `act`, and its effect pushes the notice as a second
    // route, so both are on the host when it returns.
    act(() => {
      sheet = stack.push(() => (
        <View testID="sheet">
          <FrameDialogs dialog={undefined} onClose={jest.fn()} showNoNetwork onRetry={onRetry} />
        </View>
      ));
    });
    // The sheet holds nothing of the notice, because a frame's route on the host renders null in
    // its own place.
    expect(within(screen.getByTestId('sheet')).queryByTestId('frame-no-network')).toBeNull();
    fireEvent.press(within(screen.getByTestId('frame-no-network')).getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Closing the sheet unmounts the frame inside it, and the cleanup of its effect closes the
    // notice's route.
    act(() => sheet?.close());
    expect(screen.queryByTestId('frame-no-network')).toBeNull();
  });

  // The reconnection question runs its own call: its failure was drawn inside the question, under its close control.
  it.each([
    { name: 'a message', dialog: () => new MessageDialogModel({ title: 'Error', message: 'Link not found', onDismiss: jest.fn() }), shows: 'Link not found', testID: 'frame-dialog-message', closer: 'dialog-close' },
    { name: 'a failure view', dialog: () => notFound(jest.fn()), shows: '404 Page not found', testID: `frame-dialog-${String(ErrorMessageType.pageNotFound)}`, closer: 'modal-barrier' },
  ])('opens $name of a page inside a dialog over the whole dialog, and gives the dialog back when it closes', ({ dialog, shows, testID, closer }) => {
    const stack = new ModalStack();
    // Built when the test runs, so each row has a fresh model and mock.
    const shown = dialog();
    const onClose = jest.fn();
    const onDrop = jest.fn();
    render(<ModalHost stack={stack} />);
    let outer: ModalRouteHandle | undefined;
    act(() => {
      outer = stack.push(() => (
        <View testID="outer-dialog">
          <FrameDialogs dialog={shown} onClose={onClose} onDrop={onDrop} showNoNetwork={false} onRetry={jest.fn()} />
        </View>
      ));
    });
    expect(within(screen.getByTestId('outer-dialog')).queryByText(shows)).toBeNull();
    expect(stack.entries).toHaveLength(2);
    const inner = screen.getByTestId(testID);
    expect(within(inner).getByText(shows)).toBeTruthy();
    fireEvent.press(within(inner).getByTestId(closer));
    expect(stack.entries).toHaveLength(1);
    // The inner dialog lay above, so closing it leaves the outer route as the first and only
    // entry, still open.
    expect(stack.entries[0].route).toBe(outer);
    expect(outer?.isOpen).toBe(true);
    // The message's close control reports through `onClose`, the failure view's barrier through
    // `onDrop`. Joining both lists checks that exactly one report came, with this model.
    expect([...onClose.mock.calls, ...onDrop.mock.calls]).toEqual([[shown]]);
  });

  // The cleanup removes its close listener before it closes the route. In the other order, closing
  // the outer dialog would look as if the person had closed the inner one.
  it('closes the dialog of a page inside a dialog with the outer one, reporting no close', () => {
    const stack = new ModalStack();
    const onClose = jest.fn();
    render(<ModalHost stack={stack} />);
    let outer: ModalRouteHandle | undefined;
    act(() => {
      outer = stack.push(() => <FrameDialogs dialog={notFound(jest.fn())} onClose={onClose} onDrop={jest.fn()} showNoNetwork={false} onRetry={jest.fn()} />);
    });
    act(() => outer?.close());
    expect(stack.entries).toHaveLength(0);
    expect(screen.queryByText('404 Page not found')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A container's own frame drew its claim's "Success" inside the container, under the page's "Chat with us".
  it('opens the dialog of a frame inside a page over the whole host, and leaves the no-network notice in place', () => {
    const stack = new ModalStack();
    render(
      <ModalHost stack={stack}>
        <View testID="container">
          <InsideFrameContext.Provider value>
            <FrameDialogs dialog={new MessageDialogModel({ title: 'Success', message: 'Claimed', status: true })} onClose={jest.fn()} showNoNetwork onRetry={jest.fn()} />
          </InsideFrameContext.Provider>
        </View>
      </ModalHost>,
    );
    expect(within(screen.getByTestId('container')).queryByText('Claimed')).toBeNull();
    // One entry, not two: the message was pushed onto the host, while the notice is marked to stay
    // in place inside a frame.
    expect(stack.entries).toHaveLength(1);
    expect(screen.getByText('Claimed')).toBeTruthy();
    expect(within(screen.getByTestId('container')).getByTestId('frame-no-network')).toBeTruthy();
  });

  // The plan sheet's refusal waits under the add-on step stacked on the sheet, not over it.
  it('opens the dialog of a page inside a sheet just above that sheet, under the step opened after it', () => {
    // Takes the page's state setter out of the component, so the test can raise the dialog after
    // both routes are open.
    let tell: (dialog: MessageDialogModel) => void = () => undefined;
    function SheetPage() {
      const [dialog, setDialog] = useState<MessageDialogModel | undefined>(undefined);
      tell = setDialog;
      return <FrameDialogs dialog={dialog} onClose={jest.fn()} showNoNetwork={false} onRetry={jest.fn()} />;
    }
    const stack = new ModalStack();
    render(<ModalHost stack={stack} />);
    let sheet: ModalRouteHandle | undefined;
    let step: ModalRouteHandle | undefined;
    act(() => {
      sheet = stack.push(() => <SheetPage />);
      step = stack.push(() => <View testID="add-on-step" />);
    });
    act(() => tell(new MessageDialogModel({ title: 'Error', message: 'Plan not recorded' })));
    expect(stack.entries).toHaveLength(3);
    // The dialog is pushed just above its own sheet, not on top of the stack: the order is sheet,
    // dialog, step, which puts the step at index 2.
    expect([stack.entries[0].route, stack.entries[2].route]).toEqual([sheet, step]);
    expect(screen.getByText('Plan not recorded')).toBeTruthy();
  });
});
