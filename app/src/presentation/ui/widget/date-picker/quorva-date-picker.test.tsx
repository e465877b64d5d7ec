/*
 * Drives the single-date picker through its rendered calendar with the clock held at 10 March
 * 2026, checking both the refusal without a date and the long way back to a birth year.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { injector, logger } from '@quorva/shared';
import { setUpWidgetTestKit } from '../popup/widget-test-kit';
import { QUORVADatePicker } from './quorva-date-picker';
import { toastPortKey } from './toast-port';

let toasts: string[];

beforeAll(() => logger().init());
beforeEach(() => {
  // Months count from zero, so 2 is March. The afternoon hour shows that today stays selectable
  // although the time is not midnight.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0) });
  toasts = [];
  setUpWidgetTestKit();
  injector.registerSingleton(toastPortKey, { show: (text) => toasts.push(text) });
});
afterEach(() => {
  injector.reset();
  jest.useRealTimers();
});

describe('QUORVADatePicker', () => {
  it('refuses a future date and asks for one until a past date is tapped', () => {
    const onSubmit = jest.fn();
    render(<QUORVADatePicker onSubmit={onSubmit} />);
    // The 11th is past the latest day, so the press selects nothing and Apply still finds no date.
    fireEvent.press(screen.getByTestId('day:2026-3-11'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(toasts).toEqual(['Please select date']);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('day:2026-3-10'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onSubmit).toHaveBeenCalledWith({ selectedDate: new Date(2026, 2, 10) });
  });

  it('reaches a birth year through the year and decade views', () => {
    const onSubmit = jest.fn();
    render(<QUORVADatePicker onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('March 2026'));
    fireEvent.press(screen.getByText('2026'));
    // Each press goes back ten years: 2026, 2016, 2006, 1996, 1986. The 1980s grid runs from 1979
    // to 1990, so 1990 is its last cell.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByTestId('year:1990'));
    fireEvent.press(screen.getByTestId('month:1990-7'));
    fireEvent.press(screen.getByTestId('day:1990-7-14'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onSubmit).toHaveBeenCalledWith({ selectedDate: new Date(1990, 6, 14) });
  });
});
