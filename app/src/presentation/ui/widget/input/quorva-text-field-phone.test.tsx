/*
 * Renders the phone field and follows an edit from the raw text through the digit and length
 * filters to the controller and `onChanged`, then checks how value, focus and validity together
 * choose the colours and when the error line appears. Label and border follow different inputs:
 * the label turns red through `isError` or an error text, the border only through an error text
 * that is being shown. A small form plays the caller that validates, and the last case feeds in
 * layout sizes by hand to check where the label is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { QuorvaTextFieldPhone, type QuorvaTextFieldPhoneProps } from './quorva-text-field-phone';
import { TextEditingController } from './text-editing-controller';
import { blur, elapse, focus, labelDrawnAt, layOut, setUpFieldTests, styleOf } from './testing';

setUpFieldTests();
beforeEach(() => jest.useFakeTimers());

// Light theme colours.
const strong = '#0C1121'; // textFieldText
const muted = '#5A6482'; // textFieldNoFocus
/**
 * Label, error line and border share this red; the prefix never takes it.
 */
const red = '#CC0A0A'; // errorText
const enabledBorder = '#959FBE';
/**
 * The same value as the strong text colour, named apart because it is the border's.
 */
const focusedBorder = '#0C1121';

const labelText = 'Enter Mobile Number*';
type Settings = Omit<QuorvaTextFieldPhoneProps, 'labelText' | 'controller'>;

/**
 * The text goes into the controller before the first render, so it does not count as an edit and
 * `onChanged` has no calls yet.
 */
const show = (settings: Settings = {}, text = '') => {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  const view = render(<QuorvaTextFieldPhone labelText={labelText} controller={controller} onChanged={onChanged} {...settings} />);
  const rerender = (next: Settings) =>
    view.rerender(<QuorvaTextFieldPhone labelText={labelText} controller={controller} onChanged={onChanged} {...next} />);
  return { controller, onChanged, rerender };
};

const input = () => screen.getByTestId('phone-field-input');
const labelColour = () => styleOf(screen.getByText(labelText)).color;
const prefixColour = () => styleOf(screen.getByText('+91')).color;
const borderColour = () => styleOf(screen.getByTestId('phone-field-border-outline')).borderColor;
/**
 * Found by its id and not its words, so a case can show that no line is drawn at all, whatever it
 * might say.
 */
const errorLine = () => screen.queryByTestId('phone-field-error');

describe('typing a number', () => {
  // `typed` is the whole text the input would hold after the edit, not the keys pressed: typing "a
  // 7" after "98" arrives as "98a 7".
  it.each([
    { name: 'drops letters and spaces', before: '98', typed: '98a 7', after: '987' },
    { name: 'drops "+" and "-"', before: '', typed: '+98-7', after: '987' },
    { name: 'keeps all ten digits of a number pasted with a space', before: '', typed: '98765 43210', after: '9876543210' },
  ])('$name, and reports only the filtered text', ({ before, typed, after }) => {
    const { controller, onChanged } = show({}, before);
    fireEvent.changeText(input(), typed);
    expect(controller.text).toBe(after);
    expect(input().props.value).toBe(after);
    // Comparing the full list of calls proves two things at once: a single report, and no sight of
    // the raw text in it.
    expect(onChanged.mock.calls).toEqual([[after]]);
  });

  it('refuses an eleventh digit without a word: the text stays, nothing is reported', () => {
    const { controller, onChanged } = show({}, '9876543210');
    fireEvent.changeText(input(), '98765432101');
    expect(controller.text).toBe('9876543210');
    expect(onChanged).not.toHaveBeenCalled();
    // Looks for any drawn text with "10" in it, such as a counter or a length message; neither the
    // label nor "+91" matches.
    expect(screen.queryByText(/10/)).toBeNull();
  });

  it('reports nothing for an edit the filters undo', () => {
    const { onChanged } = show({}, '98');
    fireEvent.changeText(input(), '98x');
    // "98x" loses its letter and is "98" again, equal to the controller's text, so the field stops
    // before it reports.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('asks for the phone keypad and no corrections', () => {
    show();
    expect(input().props).toMatchObject({ keyboardType: 'phone-pad', autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
  });

  it('lets no edit through while read-only', () => {
    const { controller, onChanged } = show({ readOnly: true }, '98765');
    // A read-only input is not editable, and the field's change handler also returns at once,
    // before any filter runs.
    fireEvent.changeText(input(), '987654');
    expect(controller.text).toBe('98765');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows text the screen puts into the controller', () => {
    const { controller } = show();
    // The change comes from outside any input event, so `act` is needed to let the field render
    // the new text before it is read.
    act(() => controller.setText('9123456789'));
    expect(input().props.value).toBe('9123456789');
  });
});

describe('colours by value, focus and validity', () => {
  // `hasValue` is the caller's word and is not worked out from the text: the row that is invalid
  // without focus holds "98" but leaves `hasValue` out, so its prefix stays muted. Validity is
  // asked before strength for the resting label, which is why that label is red all the same.
  it.each([
    { name: 'empty and idle: muted label and prefix', settings: {}, text: '', isFocused: false, label: muted, prefix: muted },
    { name: 'focused: strong label and prefix', settings: {}, text: '', isFocused: true, label: strong, prefix: strong },
    { name: 'hasValue without focus: strong', settings: { hasValue: true }, text: '98', isFocused: false, label: strong, prefix: strong },
    { name: 'invalid without focus: red label, prefix never red', settings: { errorText: 'Please enter valid mobile number' }, text: '98', isFocused: false, label: red, prefix: muted },
    { name: 'invalid while typing: the floating label keeps its colour', settings: { errorText: 'Please enter valid mobile number', hasValue: true }, text: '98', isFocused: true, label: strong, prefix: strong },
    { name: 'isError without text: red label', settings: { isError: true }, text: '', isFocused: false, label: red, prefix: muted },
    { name: 'an empty error text alone: normal label', settings: { errorText: '' }, text: '', isFocused: false, label: muted, prefix: muted },
  ])('$name', ({ settings, text, isFocused, label, prefix }) => {
    show(settings, text);
    if (isFocused) focus(input());
    elapse(200);
    expect(labelColour()).toBe(label);
    expect(prefixColour()).toBe(prefix);
  });

  it('uses the cursor colour while typing', () => {
    show();
    focus(input());
    // The field's own cursor colour applies because no error text is set; a shown error would put
    // its colour into the cursor instead.
    expect(input().props.cursorColor).toBe('#A3ADCD');
  });
});

describe('the error rule', () => {
  const message = 'Please enter valid mobile number';

  it('hides the message while the user types and shows it, in red, on leaving the field', () => {
    show({ errorText: message, hasValue: true }, '98');
    expect(screen.getByText(message)).toBeTruthy();
    expect(borderColour()).toBe(red);

    focus(input());
    // Read before any time passes: focus takes the message out of the decoration in the same
    // render, whereas the border colour is read 200 ms later.
    expect(errorLine()).toBeNull();
    elapse(200);
    expect(borderColour()).toBe(focusedBorder);

    blur(input());
    elapse(200);
    expect(screen.getByText(message)).toBeTruthy();
    expect(borderColour()).toBe(red);
    expect(labelColour()).toBe(red);
  });

  it('gives isError without a message red labels but no line under the box and no red border', () => {
    show({ isError: true }, '98');
    elapse(200);
    expect(labelColour()).toBe(red);
    expect(errorLine()).toBeNull();
    // `isError` colours the label only. The decoration picks up an error through its text, and
    // with none given the border stays as in a valid field.
    expect(borderColour()).toBe(enabledBorder);
  });

  it('shows the message the screen hands over once the number is wrong', () => {
    // Plays the screen's part: it validates on each report and passes the result back. No digits
    // give no message, 1 to 9 digits give one, and 10 give none.
    function LoginForm() {
      // The initialiser runs once, so the typed text survives the renders that `setNumber` causes.
      const [controller] = useState(() => new TextEditingController());
      const [number, setNumber] = useState('');
      return (
        <QuorvaTextFieldPhone
          labelText={labelText}
          controller={controller}
          hasValue={number !== ''}
          errorText={number.length > 0 && number.length < 10 ? message : undefined}
          onChanged={setNumber}
        />
      );
    }
    render(<LoginForm />);
    focus(input());
    fireEvent.changeText(input(), '98765');
    // With five digits the form already passes the message, but the field holds it back until
    // focus leaves.
    expect(screen.queryByText(message)).toBeNull();
    blur(input());
    elapse(200);
    expect(screen.getByText(message)).toBeTruthy();
    focus(input());
    fireEvent.changeText(input(), '9876543210');
    blur(input());
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('the floating label over the "+91" prefix', () => {
  it('starts right after the prefix and is drawn at the left inset once it rises above the box', () => {
    show();
    // No real layout happens under Jest, so the sizes the label's position depends on are reported
    // by hand, before the position is read.
    layOut(screen.getByTestId('phone-field-box'), { width: 320, height: 51 });
    layOut(screen.getByTestId('phone-field-prefix-icon'), { width: 58, height: 19 });
    layOut(screen.getByTestId('phone-field-label'), { width: 150, height: 16 });
    const size = { width: 150, height: 16 };
    // At rest the label begins at 58, exactly the width given to the prefix, and at full size.
    expect(labelDrawnAt(screen.getByTestId('phone-field-label'), size)).toMatchObject({ x: 58, scale: 1 });

    focus(input());
    elapse(200);
    const floating = labelDrawnAt(screen.getByTestId('phone-field-label'), size);
    expect(floating.scale).toBe(0.75);
    // Once it floats, the label leaves the prefix behind and lines up with the content padding of
    // 16.
    expect(floating.x).toBeCloseTo(16);
    // At scale 0.75 the 16 high label is 12 high, so starting at -5.5 its middle lies at 0.5, on
    // the box's upper edge.
    expect(floating.y).toBeCloseTo(-5.5);
    // The label ends at 16 + 112.5 = 128.5 and the outline resumes at 132.5, which leaves 4 free
    // after the text. Measured with the unscaled width of 150, the gap would be far too wide.
    expect(styleOf(screen.getByTestId('phone-field-border-outline-after-gap')).left).toBe(20 + 0.75 * 150);
  });
});
