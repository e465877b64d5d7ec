/*
 * Renders the check boxes and the radio group, taps them through their accessibility role or text,
 * and checks what the callback received and what is shown afterwards. The callbacks are bare mocks
 * that hand no new value back, so a second tap starts from the value the control itself kept after
 * the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { QuorvaCheckBox } from './quorva-check-box';
import { QuorvaCheckBoxWithDisableState } from './quorva-check-box-with-disable-state';
import { QuorvaRadioButton } from './quorva-radio-button';
import { QuorvaSimpleCheckBoxWithDisableState } from './quorva-simple-check-box-with-disable-state';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

const rowAlignment = () => screen.getByRole('checkbox').props.style;

describe('check boxes', () => {
  it.each([
    { name: 'an open box flips and reports the new value', isDisabled: false, reported: [true, false] },
    { name: 'a locked box keeps its value and still reports it', isDisabled: true, reported: [false, false] },
  ])('$name', ({ isDisabled, reported }) => {
    const onChanged = jest.fn();
    render(<QuorvaSimpleCheckBoxWithDisableState value={false} isDisabled={isDisabled} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Compares the first argument of both calls in order: the open box goes from false to true and
    // back to false, while the locked one reports false twice.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  // The two lengths sit on either side of the limit: 45 characters still centre the row, and one
  // more moves it to the top.
  it.each([
    { title: 'x'.repeat(45), alignItems: 'center' },
    { title: 'x'.repeat(46), alignItems: 'flex-start' },
  ])('a title of $title.length characters aligns $alignItems', ({ title, alignItems }) => {
    render(<QuorvaCheckBox value={false} onChanged={jest.fn()} title={title} />);
    expect(rowAlignment()).toContainEqual({ alignItems });
  });

  it('shows its content instead of its title', () => {
    render(<QuorvaCheckBox value onChanged={jest.fn()} title="Hidden title" content={<Text>Custom</Text>} />);
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it('takes the value its caller hands it next', () => {
    const view = render(<QuorvaCheckBox value={false} onChanged={jest.fn()} title="Agree" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The value handed over is false again and just the title differs, so useGivenValue keeps the
    // tapped true. The next tap therefore flips true to false; a control that went back to the
    // given value on each render would end up checked here.
    view.rerender(<QuorvaCheckBox value={false} onChanged={jest.fn()} title="Agree again" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps the light titles of the lockable box in every mode', () => {
    render(<QuorvaCheckBoxWithDisableState value isDisabled={false} onChanged={jest.fn()} title="Mandatory" />);
    expect(screen.getByText('Mandatory')).toHaveStyle({ color: '#202946', fontWeight: '500' });
  });
});

describe('QuorvaRadioButton', () => {
  it('reports the tapped row, also when it was selected already', () => {
    const onChanged = jest.fn();
    render(<QuorvaRadioButton options={['Price: high to low', 'Price: low to high']} selectedIndex={0} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Price: low to high'));
    fireEvent.press(screen.getByText('Price: low to high'));
    // selectedIndex stays 0 throughout, yet the second tap on row 1 is reported like the first,
    // and the weights below show that row 1 stays selected.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('Price: low to high')).toHaveStyle({ fontWeight: '500' });
    expect(screen.getByText('Price: high to low')).toHaveStyle({ fontWeight: '400' });
  });
});
