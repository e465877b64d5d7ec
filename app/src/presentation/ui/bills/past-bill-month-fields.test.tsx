/*
 * Renders the two month fields in a modal host and checks the text they show, the months the sheet
 * offers and the date handed to the callbacks. The clock stands at 17 March 2026, so the default
 * range and the "never past today" bound give the same months on each run. A press opens the sheet
 * through an animation, so the tests let fake time pass before they look at the month cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalHost } from '../widget/modal';
import { prepareWidgetTests, renderHost, withWidgetTimers } from '../widget/widget-testing';
import { PastBillMonthFields } from './past-bill-month-fields';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();
// The month index counts from 0, so 2 is March. setSystemTime works on fake timers only, which is
// why this hook is registered after withWidgetTimers().
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 17, 10, 0)));

const fieldText = (id: string) => screen.getByTestId(`${id}-input`).props.value as string;
/**
 * Months in the test ids count from 1, unlike those of Date. A cell that is not drawn makes
 * getByTestId throw instead of reading as disabled.
 */
const isEnabled = (year: number, month: number) => screen.getByTestId(`month:${year}-${month}`).props.accessibilityState.disabled !== true;
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('PastBillMonthFields', () => {
  it('shows the default range a year back from today when the range is still empty', () => {
    renderHost(<PastBillMonthFields fromDate="" toDate="" onFromSelected={jest.fn()} onToSelected={jest.fn()} />);
    expect([fieldText('past-bill-month-from'), fieldText('past-bill-month-to')]).toEqual(['Mar 2025', 'Mar 2026']);
  });

  it('follows a new range', () => {
    const view = renderHost(<PastBillMonthFields fromDate="" toDate="" onFromSelected={jest.fn()} onToSelected={jest.fn()} />);
    // The controllers are created once, so fields that stay mounted can show a new range only
    // through the effect that calls setText.
    view.rerender(
      <ModalHost stack={view.stack}>
        <PastBillMonthFields fromDate="05/06/2025" toDate="31/01/2026" onFromSelected={jest.fn()} onToSelected={jest.fn()} />
      </ModalHost>,
    );
    expect([fieldText('past-bill-month-from'), fieldText('past-bill-month-to')]).toEqual(['Jun 2025', 'Jan 2026']);
  });

  it('offers the start months of the twelve before the end and hands the picked one on, closing the sheet', () => {
    const onFromSelected = jest.fn();
    renderHost(<PastBillMonthFields fromDate="01/06/2025" toDate="28/02/2026" onFromSelected={onFromSelected} onToSelected={jest.fn()} />);
    fireEvent.press(screen.getByTestId('past-bill-month-from-tap'));
    settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // Twelve months back from February 2026 is February 2025: January 2025 is therefore off, March
    // and December 2025 are on.
    expect([isEnabled(2025, 1), isEnabled(2025, 3), isEnabled(2025, 12)]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('month:2025-9'));
    settle();
    expect(onFromSelected).toHaveBeenCalledWith(new Date(2025, 8, 1));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('offers end months from the start up to twelve later, never past today', () => {
    const onToSelected = jest.fn();
    renderHost(<PastBillMonthFields fromDate="01/06/2025" toDate="17/03/2026" onFromSelected={jest.fn()} onToSelected={onToSelected} />);
    fireEvent.press(screen.getByTestId('past-bill-month-to-tap'));
    settle();
    // Twelve months on from June 2025 would reach June 2026, but today's month cuts the range at
    // March, so April is off.
    expect([isEnabled(2026, 1), isEnabled(2026, 3), isEnabled(2026, 4)]).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('month:2026-2'));
    expect(onToSelected).toHaveBeenCalledWith(new Date(2026, 1, 1));
  });
});
