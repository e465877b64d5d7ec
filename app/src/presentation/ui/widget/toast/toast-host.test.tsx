/*
 * Drives a ToastHost through its drawn view with fake timers, so a toast's two seconds pass at
 * once. Calls that change the toast sit in act, which lets the view redraw before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from './toast-host';
import { ToastHostView } from './toast-host-view';
import { prepareWidgetTests } from '../widget-testing';

describe('ToastHost', () => {
  beforeEach(() => {
    prepareWidgetTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The second toast comes at 1500 ms and is due to go at 3500. At 3000 it still stands, since
  // show cancelled the first timer, which would have fired at 2000.
  it('shows the newest text in place of the last and hides it after two seconds', () => {
    const host = new ToastHost();
    render(<ToastHostView host={host} />);
    act(() => host.show('OTP sent'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => host.show('Account is inactive'));
    expect(screen.queryByText('OTP sent')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    // The newer toast has its own two seconds.
    expect(screen.getByText('Account is inactive')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows nothing for a message without words', () => {
    const host = new ToastHost();
    render(<ToastHostView host={host} />);
    act(() => host.show('  '));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
