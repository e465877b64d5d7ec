/*
 * Checks the bar helpers by themselves and then the whole page, rendered over a faked repository
 * with the clock fixed at 10 March 2024. The page tests queue the monthly answers first, open the
 * page, let its pending promises settle, and then press tabs, bars and the month picker by their
 * test ids. Results are read from the visible text and from the props handed to the chart
 * component, since the tooltip's shift and the axis top appear there as plain numbers.
 */
import { appClockKey } from '@quorva/shared';
import { DataUsage, DataUsageResponse, serviceManagementRepositoryKey } from '@quorva/data';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';
import { AnalyticEvent } from '../../../analytic';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ModalHost } from '../widget/modal';
import { barLabels, tooltipFigure, tooltipLeftShift } from './data-usage-bars';
import { DataUsagePage } from './data-usage-page';

const usage = (data: Record<string, string>) => new DataUsageResponse({ status: true, dataUsageList: Object.entries(data).map(([date, value]) => new DataUsage(date, value)) });
/**
 * The index is fixed at 0 because the helpers tested here read only the title and the value.
 */
const bar = (title: string, value = '0.0') => ({ index: 0, title, value });

describe('data usage bars', () => {
  it.each([
    ['3.8 GB', '3.8', '3 GB used'],
    ['under 1 GB', '0.6', '0 GB used'],
    ['a whole figure', '12.0', '12 GB used'],
  ])('%s reads "%s" as %s', (_name, value, text) => {
    // The figure is cut, not rounded: 3.8 reads as 3, and 0.6 as 0.
    expect(tooltipFigure(bar('Mon', value))).toBe(text);
  });

  it.each([
    [0, -20],
    [3, -20],
    [4, 20],
    [6, 20],
  ])('the tooltip of bar %i moves %i to the left', (index, shift) => {
    // Without a room the shift depends on the index alone, and its sign turns between bars 3 and
    // 4. A negative shift moves the tooltip to the right.
    expect(tooltipLeftShift(index)).toBe(shift);
  });

  // A 390-wide phone: bars from 14 to 256 over a chart 318 wide, the axis labels 40 left of it.
  it.each([
    { name: 'a middle bar keeps its shift', index: 2, barLeft: 110, width: 100, shift: -20 },
    { name: 'the last of six bars stays inside the right edge', index: 5, barLeft: 256, width: 110, shift: 48 },
    { name: 'a tooltip wider than the chart starts at its left edge', index: 5, barLeft: 256, width: 400, shift: 296 },
  ])('$name', ({ index, barLeft, width, shift }) => {
    const room = { barLeft, width, from: -40, to: 318 };
    // The last of six bars would start its tooltip at 256 - 20 = 236, but 110 wide it may start no
    // further right than 318 - 110 = 208, so the shift is 256 - 208 = 48. At 400 wide the left
    // edge wins: 256 - (-40) = 296.
    expect(tooltipLeftShift(index, room)).toBe(shift);
    expect(barLeft - shift).toBeGreaterThanOrEqual(room.from);
    // The room is 358 wide, so the 400-wide tooltip cannot meet both edges and is held to the left
    // one only.
    if (width <= room.to - room.from) expect(barLeft - shift + width).toBeLessThanOrEqual(room.to);
  });

  it.each([
    ['5 bars keep their blanks', 5, 'week 1'],
    ['6 bars drop them', 6, 'week1'],
  ])('%s', (_name, count, first) => {
    expect(barLabels(Array.from({ length: count }, (_, i) => bar(`week ${i + 1}`)))[0]).toBe(first);
  });
});

describe('the data usage page', () => {
  let world: BlocWorld;
  const getDataUsage = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getDataUsage.mockReset();
    world = await blocWorld([fake(serviceManagementRepositoryKey, { getDataUsage })]);
    // The month is zero-based here, so 2 is March; the time is noon.
    world.registry.registerSingleton(appClockKey, () => new Date(2024, 2, 10, 12));
  });
  afterEach(async () => {
    // The chart fades its labels in on a timer it never clears: let it run before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Closes the world only after the wait above, and before the spies are restored.
    await world.close();
    jest.restoreAllMocks();
  });

  const open = async () => {
    render(
      <ModalHost>
        <DataUsagePage />
      </ModalHost>,
    );
    // An empty async act lets the mocked answers resolve and the bloc's chain of months run to its
    // end before anything is checked.
    await act(async () => undefined);
  };
  // Looks the chart up by component type, which throws unless exactly one is mounted, so it also
  // relies on the page showing one series at a time.
  const chart = () => screen.UNSAFE_getByType(BarChart);

  it('opens on the week of today; a touched bar shows its tooltip, shifted by its place; a touch beside the bars clears it', async () => {
    // This month gets the two figures, and both earlier months get the empty answer.
    getDataUsage.mockResolvedValueOnce(usage({ '05 Mar': '1.5', '09 Mar': '3.8' })).mockResolvedValue(usage({}));
    await open();
    expect(screen.getByText('Data usage')).toBeTruthy();
    expect(screen.getByText('Check your recent data usage')).toBeTruthy();
    expect(screen.getByTestId('data-usage-tab-week')).toBeSelected();
    expect(screen.getByText('04 Mar - 10 Mar, 2024')).toBeTruthy();
    expect(screen.getAllByTestId(/^data-usage-week-bar-\d$/)).toHaveLength(7);
    // The largest figure, 3.8, is cut to 3, and the next step above it is 4.
    expect(chart().props.maxValue).toBe(4);

    // The week starts on the 4th, so bar 5 is the 9th with 3.8 and bar 1 is the 5th with 1.5.
    fireEvent.press(screen.getByTestId('data-usage-week-bar-5'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('data-usage-tooltip')).getByText(/3 GB used/)).toBeTruthy();
    // No layout event is fired in this test, so the tooltip counts as 0 wide and the plain shift
    // of its side is left unchanged.
    expect(chart().props.leftShiftForTooltip).toBe(20);
    fireEvent.press(screen.getByTestId('data-usage-week-bar-1'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('data-usage-tooltip')).getByText(/1 GB used/)).toBeTruthy();
    expect(chart().props.leftShiftForTooltip).toBe(-20);
    // The chart moves the last bar's tooltip by another prop; it must be the same shift.
    fireEvent.press(screen.getByTestId('data-usage-week-bar-6'));
    await act(async () => undefined);
    expect(chart().props.leftShiftForLastIndexTooltip).toBe(chart().props.leftShiftForTooltip);
    expect(chart().props.leftShiftForTooltip).toBe(20);

    // Pressing the frame around the bars reports index -1, which matches no bar, so the tooltip
    // goes.
    fireEvent.press(screen.getByTestId('data-usage-week-chart'));
    await act(async () => undefined);
    expect(screen.queryByTestId('data-usage-tooltip')).toBeNull();
  });

  it('a failed month leaves the labels above empty charts', async () => {
    // The same refusal would answer every call, but the first one already ends the chain and no
    // series is built.
    getDataUsage.mockResolvedValue(new DataUsageResponse({ status: false }));
    await open();
    expect(screen.getByText('04 Mar - 10 Mar, 2024')).toBeTruthy();
    expect(screen.queryAllByTestId(/^data-usage-week-bar-\d$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('data-usage-tab-month'));
    // The labels are set from the clock before any answer, so the month tab has its label as well.
    expect(screen.getByText('Mar, 2024')).toBeTruthy();
  });

  it('a month pick relabels "MMM, yyyy" and clears its touched bar; Quarterly has three bars and no picker', async () => {
    // Every month gets this answer, and since only the day counts it is read as 4 March, 4
    // February and 4 January.
    getDataUsage.mockResolvedValue(usage({ '04 Mar': '2' }));
    await open();
    fireEvent.press(screen.getByTestId('data-usage-tab-month'));
    expect(screen.getAllByTestId(/^data-usage-month-bar-\d$/)).toHaveLength(5);
    // Bar 1 is week 2, which in March 2024 begins on Monday the 4th and so holds the 2 GB.
    fireEvent.press(screen.getByTestId('data-usage-month-bar-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('data-usage-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('data-usage-month-picker'));
    fireEvent.press(screen.getByText('Jan'));
    await act(async () => undefined);
    expect(screen.getByText('Jan, 2024')).toBeTruthy();
    // The touch belonged to a week of March; picking January resets it to -1.
    expect(screen.queryByTestId('data-usage-tooltip')).toBeNull();
    // January 2024 starts on a Monday: 5 weeks, labels with blanks.
    expect(chart().props.data.map((item: { label: string }) => item.label)).toEqual(['week 1', 'week 2', 'week 3', 'week 4', 'week 5']);

    fireEvent.press(screen.getByTestId('data-usage-tab-year'));
    expect(screen.getAllByTestId(/^data-usage-year-bar-\d$/)).toHaveLength(3);
    // queryBy returns null when nothing matches, where getBy would throw, so it suits a check for
    // absence.
    expect(screen.queryByTestId('data-usage-year-picker')).toBeNull();
  });
});
