/*
 * Checks the buttons, their touch feedback and the deadline logic, from pure functions up to
 * rendered components. Sizes and colours are read from the flattened style of the box inside a
 * button, because the testID may sit on a wrapper. The time-based cases advance fake timers inside
 * act, so that the state changes are rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { parseAgentDeadline, secondsUntilDeadline } from './agent-deadline';
import { QuorvaFilledButton } from './quorva-filled-button';
import { QuorvaOutlineButton } from './quorva-outline-button';
import { QuorvaTimerOutlineButton } from './quorva-timer-outline-button';
import { fillButtonHeight, outlineButtonHeight } from './button-height';
import { TouchEffect } from './touch-effect';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

// The sized box of a button, wherever its wrapper puts it.
const styleOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(() => true)
    .map((node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style))
    .find((style: ViewStyle | undefined) => style?.minHeight !== undefined);

describe('button heights', () => {
  it.each([
    { size: 'small', height: 36 },
    { size: 'medium', height: 40 },
    { size: 'large', height: 48 },
  ] as const)('$size is at least $height high for both kinds', ({ size, height }) => {
    // The height follows from the size's position among the enum's values: index 0 gives 36, index
    // 1 gives 40 and a higher one 48. Reordering those values would change the heights.
    expect(fillButtonHeight(size)).toBe(height);
    expect(outlineButtonHeight(size)).toBe(height);
    render(
      <>
        <QuorvaFilledButton buttonSize={size} label="Pay" testID="filled" />
        <QuorvaOutlineButton buttonSize={size} label="Later" testID="outline" />
      </>,
    );
    // The height is checked as a minimum, since the box has to be free to grow with its label.
    expect(styleOf('filled')).toMatchObject({ minHeight: height, borderRadius: 24 });
    expect(styleOf('outline')).toMatchObject({ minHeight: height, borderRadius: 24, borderWidth: 1 });
  });

  it('a label too long for one line wraps and the button grows, for both kinds, rather than cutting it', () => {
    const label = 'Schedule Reminder for every month';
    render(
      <>
        <QuorvaFilledButton buttonSize="medium" label={label} testID="filled" />
        <QuorvaOutlineButton buttonSize="medium" label={`${label} again`} testID="outline" />
      </>,
    );
    for (const [testID, text] of [['filled', label], ['outline', `${label} again`]]) {
      // Either a fixed height on the box or a line limit on the text would cut the wrapped label,
      // so both must be absent.
      expect(styleOf(testID)?.height).toBeUndefined();
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });
});

describe('QuorvaFilledButton', () => {
  it.each([
    { name: 'runs its action when enabled', isDisabled: false, taps: 1, fill: '#E7131A', label: '#FFFFFF', hasPressEffect: true },
    { name: 'is inert and grey when disabled, with no press effect', isDisabled: true, taps: 0, fill: '#EEEEEE', label: '#BCBCBC', hasPressEffect: false },
  ])('$name', ({ isDisabled, taps, fill, label, hasPressEffect }) => {
    const onTap = jest.fn();
    render(<QuorvaFilledButton buttonSize="large" label="Pay now" isDisabled={isDisabled} onTap={onTap} testID="pay" />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it. A
    // disabled button has no such ancestor of its own, hence no call.
    fireEvent.press(screen.getByText('Pay now'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    // When enabled, the testID belongs to the TouchEffect and the box lies below it; when
    // disabled, it is on the box itself. The style search covers the found node and its
    // descendants, so it serves both cases.
    expect(styleOf('pay')).toMatchObject({ backgroundColor: fill });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: label });
    // A disabled button returns its bare box without a TouchEffect, so no element with the button
    // role is expected.
    expect(screen.queryByRole('button') !== null).toBe(hasPressEffect);
  });

  it('keeps a given label style when disabled, while the fill turns grey', () => {
    // A given textStyle replaces the whole default label style, the disabled grey included. The
    // fill is chosen separately from isDisabled and so still changes.
    render(<QuorvaFilledButton buttonSize="large" label="Pay now" isDisabled textStyle={{ color: '#123456' }} testID="pay" />);
    expect(screen.getByText('Pay now')).toHaveStyle({ color: '#123456' });
    expect(styleOf('pay')).toMatchObject({ backgroundColor: '#EEEEEE' });
  });

  it('shows its child in place of the label', () => {
    render(<QuorvaFilledButton buttonSize="small" label="Hidden" child={<>{'icon and text'}</>} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('TouchEffect', () => {
  it('dims to 0.2 while pressed and back to 1 over 300 ms each, and runs its action once a tap', () => {
    const onTap = jest.fn();
    render(
      <TouchEffect onTap={onTap} testID="row">
        <Text>Bills</Text>
      </TouchEffect>,
    );
    // A function, because the style has to be read again after each step of the clock.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('row-fade').props.style).opacity;
    fireEvent(screen.getByTestId('row'), 'pressIn');
    // Half of the 300 ms fade: the opacity must still be on its way down.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeGreaterThan(0.2);
    // Now 350 ms in total, 50 more than the fade takes, so the end value has been reached.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBeCloseTo(0.2);
    fireEvent(screen.getByTestId('row'), 'pressOut');
    act(() => jest.advanceTimersByTime(350));
    expect(opacity()).toBeCloseTo(1);
    // The count of one also shows that the earlier pressIn and pressOut did not run the action by
    // themselves.
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('agent deadline', () => {
  it.each([
    { name: 'noon stays noon on the 24-hour clock', text: '2026/03/14 12:30:00', hours: 12 },
    { name: 'an evening hour is read as written', text: '2026/03/14 18:05:09', hours: 18 },
    { name: 'midnight is hour 0', text: '2026/03/14 00:10:00', hours: 0 },
  ])('$name', ({ text, hours }) => {
    expect(parseAgentDeadline(text)?.getHours()).toBe(hours);
  });

  // 30 February would roll over to 2 March in a Date, so the parser's comparison of the parts
  // rejects it. The deadline one second past gives -1, which is raised to 0.
  it.each([
    { name: 'no deadline', deadline: undefined, seconds: 0 },
    { name: 'a deadline not in the pattern', deadline: '14-03-2026 12:30', seconds: 0 },
    { name: 'a day that does not exist', deadline: '2026/02/30 10:00:00', seconds: 0 },
    { name: 'a deadline just passed', deadline: '2026/03/14 11:59:59', seconds: 0 },
    { name: 'exactly now', deadline: '2026/03/14 12:00:00', seconds: 0 },
    { name: 'ninety seconds ahead', deadline: '2026/03/14 12:01:30', seconds: 90 },
    // With a 12-hour reading this one would lie in the past at noon.
    { name: 'half past noon', deadline: '2026/03/14 12:30:00', seconds: 1800 },
  ])('gives $seconds seconds for $name', ({ deadline, seconds }) => {
    // Months count from 0 in Date, so 2 is March. Both this moment and the parsed deadline are
    // local time, which keeps the differences independent of the machine's time zone.
    expect(secondsUntilDeadline(deadline, new Date(2026, 2, 14, 12, 0, 0).getTime())).toBe(seconds);
  });
});

describe('QuorvaTimerOutlineButton', () => {
  // The button's box: the nearest view round the label that has a height.
  const boxOf = () => {
    // Climbs from the label because this button is looked up without a testID. It stops at a fixed
    // height, unlike the search above, which looks for minHeight.
    let node = screen.getByText('Connect with agent').parent;
    while (node !== null && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('is active for a deadline 90 s ahead and inert after 90 ticks', () => {
    // The clock is set before the render, so that the button first sees exactly 90 seconds left.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 12, 0, 0) });
    const onTap = jest.fn();
    render(<QuorvaTimerOutlineButton buttonSize="medium" label="Connect with agent" deadline="2026/03/14 12:01:30" onTap={onTap} />);
    expect(boxOf()).toMatchObject({ height: 40, opacity: 1 });
    fireEvent.press(screen.getByText('Connect with agent'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // After 89 ticks one second is left, so the button must still be active.
    act(() => jest.advanceTimersByTime(89_000));
    expect(boxOf()).toMatchObject({ opacity: 1 });
    // The 90th tick brings the time to 0. A CountdownController started at 90 would report
    // completion one tick later, on the 91st, yet the button has to be inert already.
    act(() => jest.advanceTimersByTime(1_000));
    expect(boxOf()).toMatchObject({ opacity: 0.6, borderColor: '#EEEEEE', backgroundColor: '#EEEEEE' });
    fireEvent.press(screen.getByText('Connect with agent'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'without a deadline', deadline: undefined },
    { name: 'with a deadline of exactly now', deadline: '2026/03/14 12:00:00' },
  ])('is inert at once $name, 40 high whatever size it is given', ({ deadline }) => {
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 12, 0, 0) });
    // Large would be 48 high on the other buttons; here the size given makes no difference.
    render(<QuorvaTimerOutlineButton buttonSize="large" label="Connect with agent" deadline={deadline} onTap={jest.fn()} />);
    expect(boxOf()).toMatchObject({ height: 40, opacity: 0.6 });
  });

  it('turns active again when rebuilt with a later deadline', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 12, 0, 0) });
    const view = render(<QuorvaTimerOutlineButton buttonSize="medium" label="Connect with agent" deadline="2026/03/14 12:00:02" onTap={jest.fn()} />);
    // Three ticks for a two-second deadline: 2 to 1, 1 to 0, and one more that finds no time left.
    // That last tick is the one on which a CountdownController completes and clears its interval.
    act(() => jest.advanceTimersByTime(3_000));
    expect(boxOf()).toMatchObject({ opacity: 0.6 });
    // The same mounted button gets the new deadline, so it has to react to the changed prop and
    // not just to its first value.
    view.rerender(<QuorvaTimerOutlineButton buttonSize="medium" label="Connect with agent" deadline="2026/03/14 12:10:00" onTap={jest.fn()} />);
    expect(boxOf()).toMatchObject({ opacity: 1 });
  });
});
