/*
 * Renders the outlined form field and checks what it adds around the plain text field: the
 * 100-character limit, the keyboard settings, when label, hint, error line and fill are drawn, and
 * how focus changes the border. `show` fixes the label and hands back the controller with the
 * `onChanged` mock, so a case can compare the stored text with what was reported. Border colours
 * are read from the drawn styles after `elapse(200)`, both at rest and after a change of focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuorvaTextFieldOutlined, type QuorvaTextFieldOutlinedProps } from './quorva-text-field-outlined';
import { TextEditingController } from './text-editing-controller';
import { blur, elapse, focus, setUpFieldTests, styleOf } from './testing';

setUpFieldTests();
// Time stands still unless a case moves it on, so what is read after a focus change does not
// depend on how fast the test runs.
beforeEach(() => jest.useFakeTimers());

const labelText = 'Full Name *';
const strong = '#0C1121';
const red = '#CC0A0A';

/**
 * The settings are spread last and so win over the props before them; label and controller are
 * left out of the type because the cases rely on these two.
 */
const show = (settings: Omit<QuorvaTextFieldOutlinedProps, 'labelText' | 'controller'> = {}, text = '') => {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  render(<QuorvaTextFieldOutlined labelText={labelText} controller={controller} onChanged={onChanged} {...settings} />);
  return { controller, onChanged };
};

const input = () => screen.getByTestId('outlined-field-input');
const borderColour = () => styleOf(screen.getByTestId('outlined-field-border-outline')).borderColor;

describe('QuorvaTextFieldOutlined', () => {
  it('takes at most 100 characters: a longer paste is cut, a 101st character refused', () => {
    const { controller, onChanged } = show();
    fireEvent.changeText(input(), 'a'.repeat(120));
    expect(controller.text).toBe('a'.repeat(100));
    fireEvent.changeText(input(), `${'a'.repeat(100)}b`);
    expect(controller.text).toBe('a'.repeat(100));
    // The 101-character edit filters back to the 100 characters already stored, so the field
    // returns before it sets or reports anything.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('counts an error text alone as invalid: hidden while focused, back with the red border on leaving', () => {
    const message = 'Please enter your full name';
    show({ errorText: message, hasValue: true }, 'A');
    elapse(200);
    expect(screen.getByText(message)).toBeTruthy();
    expect(borderColour()).toBe(red);

    focus(input());
    elapse(200);
    expect(screen.queryByText(message)).toBeNull();
    // Red stays the resting label's colour here, as the field is still invalid; the strong colour
    // shows that the floating style is the one drawn.
    expect(styleOf(screen.getByText(labelText)).color).toBe(strong);

    blur(input());
    elapse(200);
    expect(screen.getByText(message)).toBeTruthy();
    expect(borderColour()).toBe(red);
    expect(styleOf(screen.getByText(labelText)).color).toBe(red);
  });

  it.each([
    { keyboard: 'name', keyboardType: 'default', autoCapitalize: 'words' },
    { keyboard: 'email', keyboardType: 'email-address', autoCapitalize: 'none' },
    { keyboard: 'text', keyboardType: 'default', autoCapitalize: 'none' },
  ] as const)('asks the $keyboard keyboard for capitalisation $autoCapitalize', ({ keyboard, keyboardType, autoCapitalize }) => {
    show({ keyboardType: keyboard });
    // Correction and spell check are off for all three keyboards: the inner text field fixes them,
    // and only the first two props come from the keyboard table.
    expect(input().props).toMatchObject({ keyboardType, autoCapitalize, autoCorrect: false, spellCheck: false });
  });

  it('shows its hint only once the label has floated off an empty field', () => {
    show({ hintText: 'As on your ID' });
    expect(screen.queryByText('As on your ID')).toBeNull();
    focus(input());
    expect(styleOf(screen.getByText('As on your ID')).color).toBe('#5A6482');
  });

  it('fills the box only when asked to', () => {
    // A fill colour counts only together with `filled`; without it the field hands the decoration
    // no colour.
    show({ filled: true, fillColor: '#FDF4EA' });
    expect(styleOf(screen.getByTestId('outlined-field-border-fill')).backgroundColor).toBe('#FDF4EA');
  });

  it.each([
    { name: 'an empty label is no label: the hint shows before the field is focused', label: '', isHintShown: true },
    { name: 'a label rests in the empty box and the hint waits for focus', label: labelText, isHintShown: false },
  ])('$name', ({ label, isHintShown }) => {
    render(<QuorvaTextFieldOutlined labelText={label} hintText="Search for area, street name..." controller={new TextEditingController('')} />);
    elapse(200);
    // `queryByText` gives null instead of throwing, so one comparison serves both rows.
    expect(screen.queryByText('Search for area, street name...') !== null).toBe(isHintShown);
  });

  it.each([
    { name: 'an editable field takes the focused look', readOnly: false, looksFocused: true },
    { name: 'a read-only field keeps its resting look, as typing would do nothing', readOnly: true, looksFocused: false },
  ])('$name', ({ readOnly, looksFocused }) => {
    show({ readOnly, hasValue: true }, 'care@quorva.in');
    elapse(200);
    // The colour at rest is the yardstick: focus must change it in an editable field and leave it
    // alone in a read-only one.
    const resting = borderColour();
    focus(input());
    elapse(200);
    expect(borderColour() !== resting).toBe(looksFocused);
  });
});
