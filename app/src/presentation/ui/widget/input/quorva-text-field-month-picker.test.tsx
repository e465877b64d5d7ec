import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { assetRenderers } from '../../../theme';
import type { MonthPickerRequest } from './month-picker-port';
import { QuorvaTextFieldMonthPicker } from './quorva-text-field-month-picker';
import { TextEditingController } from './text-editing-controller';
import { setUpFieldTests, styleOf } from './testing';

setUpFieldTests();
beforeEach(() => {
  // The press fade runs on the frame clock; held still, it stays out of the way.
  jest.useFakeTimers();
  // Replaces SVG drawing with a plain view and records each call, so the icon's path, size and
  // colour can be checked without loading the asset.
  jest.spyOn(assetRenderers, 'svg').mockImplementation((path) => <View testID={`svg:${path}`} />);
});

/**
 * Months count from 0 in `Date`, so 0 is January and 5 is June.
 */
const fromDate = new Date(2026, 0, 1);
const toDate = new Date(2026, 5, 1);
const june = new Date(2026, 5, 1);

const tap = () => fireEvent.press(screen.getByTestId('month-picker-field-tap'));

describe('QuorvaTextFieldMonthPicker', () => {
  it('opens the month picker with its period on a tap and hands the chosen month on', () => {
    // Keeps the whole request, so the test can later call its `onSelected` as the picker would.
    const requests: MonthPickerRequest[] = [];
    const onSelected = jest.fn();
    render(
      <QuorvaTextFieldMonthPicker
        controller={new TextEditingController('Jun 2026')}
        isFrom
        fromDate={fromDate}
        toDate={toDate}
        onSelected={onSelected}
        openMonthPicker={(request) => requests.push(request)}
      />,
    );
    tap();
    // A partial match, since the request also holds the `onSelected` callback. The array still has
    // to contain exactly one request.
    expect(requests).toMatchObject([{ isFrom: true, fromDate, toDate }]);
    requests[0].onSelected(june);
    expect(onSelected).toHaveBeenCalledWith(june);
  });

  it('left without a flag or a start, asks for the end month with no start', () => {
    const open = jest.fn();
    render(<QuorvaTextFieldMonthPicker controller={new TextEditingController()} toDate={toDate} openMonthPicker={open} />);
    tap();
    // `isFrom` falls back to false, which asks for the end month.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ isFrom: false, fromDate: undefined, toDate }));
  });

  it('shows the month in the caller colour at weight 400; the text itself never takes focus', () => {
    render(<QuorvaTextFieldMonthPicker controller={new TextEditingController('Jun 2026')} textColor="#3D4664" openMonthPicker={jest.fn()} />);
    const input = screen.getByTestId('month-picker-field-input');
    // Both flags matter: `editable` stops typing and `focusable` keeps the input out of focus
    // order, leaving the press as the one control.
    expect(input.props).toMatchObject({ value: 'Jun 2026', editable: false, focusable: false });
    expect(styleOf(input)).toMatchObject({ color: '#3D4664', fontWeight: '400' });
    expect(styleOf(screen.getByTestId('month-picker-field-border-outline')).borderColor).toBe('#DDDDDD');
    expect(jest.mocked(assetRenderers.svg)).toHaveBeenLastCalledWith(
      'assets/images/ic_calendar.svg',
      expect.objectContaining({ width: 24, height: 24, colorFilter: { color: '#5A6482' } }),
    );
  });
});
