/*
 * Covers the account-number field in two parts: what its filters let through to the controller and
 * `onChanged`, and how its message, outline and label are coloured for an error or a notice. The
 * colour tests leave the field unfocused, because it withholds its message while focused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuorvaTextFieldOutlinedGreen, type QuorvaTextFieldOutlinedGreenProps } from './quorva-text-field-outlined-green';
import { TextEditingController } from './text-editing-controller';
import { elapse, setUpFieldTests, styleOf } from './testing';

setUpFieldTests();
// The colour changes are animated, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());

const labelText = 'Enter Account No.';
const primary = '#0C1121';
const red = '#CC0A0A';

/**
 * `settings` is spread last, so a test may replace the default `onChanged` too.
 */
const show = (settings: Omit<QuorvaTextFieldOutlinedGreenProps, 'labelText' | 'controller'> = {}, text = '') => {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  render(<QuorvaTextFieldOutlinedGreen labelText={labelText} controller={controller} onChanged={onChanged} {...settings} />);
  return { controller, onChanged };
};

const input = () => screen.getByTestId('outlined-green-field-input');
const borderColour = () => styleOf(screen.getByTestId('outlined-green-field-border-outline')).borderColor;

describe('QuorvaTextFieldOutlinedGreen', () => {
  it('keeps only the letters and digits of a paste, on the number keypad', () => {
    const { controller, onChanged } = show();
    // The hyphen and the space are dropped and the ten letters and digits stay, although the
    // keypad itself is numeric.
    fireEvent.changeText(input(), 'AC-1234 5678');
    expect(controller.text).toBe('AC12345678');
    expect(onChanged).toHaveBeenCalledWith('AC12345678');
    expect(input().props.keyboardType).toBe('number-pad');
  });

  it('refuses a 101st character', () => {
    const { controller } = show({}, '1'.repeat(100));
    // The controller already holds 100 characters, the limit; the added 2 would make 101, so the
    // text stays as it was.
    fireEvent.changeText(input(), `${'1'.repeat(100)}2`);
    expect(controller.text).toBe('1'.repeat(100));
  });

  // `isError` is true in both rows, so `isSuccess` alone turns the error into a notice.
  it.each([
    { name: 'an error: red message, red border, red label', isSuccess: false, message: red, border: red, label: red },
    { name: 'a notice: green message, neutral border, primary label', isSuccess: true, message: '#388E3C', border: primary, label: primary },
  ])('shows $name', ({ isSuccess, message, border, label }) => {
    const text = isSuccess ? 'There are no bills due for the mentioned account number' : 'Please enter valid Account No';
    show({ isError: true, isSuccess, errorText: text }, '1234');
    // 200 ms outlasts the 167 ms transition, so the label has reached its final colour when it is
    // read.
    elapse(200);
    expect(styleOf(screen.getByText(text)).color).toBe(message);
    expect(borderColour()).toBe(border);
    expect(styleOf(screen.getByText(labelText)).color).toBe(label);
  });
});
