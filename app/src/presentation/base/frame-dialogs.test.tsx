import { ErrorMessageType, MessageDialogModel } from '@quorva/data';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { prepareWidgetTests, withWidgetTimers } from '../ui/widget/widget-testing';
import { FrameDialogs } from './frame-dialogs';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

const notFound = (onDismiss: () => void) => new MessageDialogModel({ type: ErrorMessageType.pageNotFound, onDismiss, hasIconClose: true });

describe('FrameDialogs', () => {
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

  it('without a drop handler hides such a view itself, still without its action', () => {
    const onClose = jest.fn();
    const action = jest.fn();
    render(<FrameDialogs dialog={notFound(action)} onClose={onClose} showNoNetwork={false} onRetry={jest.fn()} />);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('404 Page not found')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it('hands the view closed by its button to the frame, which runs the action', () => {
    const dialog = notFound(jest.fn());
    const onClose = jest.fn();
    render(<FrameDialogs dialog={dialog} onClose={onClose} showNoNetwork={false} onRetry={jest.fn()} />);
    fireEvent.press(screen.getByText('Back to home page'));
    expect(onClose).toHaveBeenCalledWith(dialog);
  });

  it('keeps the no-network notice through every Retry', () => {
    const onRetry = jest.fn();
    render(<FrameDialogs dialog={undefined} onClose={jest.fn()} showNoNetwork onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No Internet connection')).toBeTruthy();
  });
});
