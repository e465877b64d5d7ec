/*
 * Renders the address box with a real controller and mock callbacks, then checks what reaches the
 * screen: the length note, label colour, padding and height. The last case presses the box and
 * tries to type, to show that the tap goes to the caller while the text stays as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuorvaTextFiledMultiline } from './quorva-text-filed-multiline';
import { TextEditingController } from './text-editing-controller';
import { setUpFieldTests, styleOf } from './testing';

setUpFieldTests();

const labelText = 'Address *';

/**
 * Unless told otherwise, hasValue follows the text, as a caller would set it: show() gives an
 * empty box with hasValue false. The component never derives it from the controller.
 */
const show = (text = '', hasValue = text !== '') => {
  const controller = new TextEditingController(text);
  const onTap = jest.fn();
  const onChanged = jest.fn();
  render(<QuorvaTextFiledMultiline labelText={labelText} controller={controller} hasValue={hasValue} onTap={onTap} onChanged={onChanged} />);
  return { controller, onTap, onChanged };
};

describe('QuorvaTextFiledMultiline', () => {
  it('shows no length note and a muted label while empty', () => {
    show();
    expect(screen.queryByText('Max.500 char')).toBeNull();
    expect(styleOf(screen.getByText(labelText)).color).toBe('#5A6482');
  });

  it('shows the length note in a legible sub-text colour once it has a value', () => {
    show('12, MG Road\nBengaluru');
    expect(styleOf(screen.getByText('Max.500 char'))).toMatchObject({ color: '#3D4664', right: 10, bottom: 14 });
    expect(styleOf(screen.getByText(labelText)).color).toBe('#0C1121');
  });

  it.each([
    { name: 'with the note the text stops above the box’s last line, where the note sits', text: '12, MG Road\nIndiranagar\nBengaluru\nKarnataka', bottom: 34 },
    { name: 'without the note the text may use the whole box', text: '', bottom: 16 },
  ])('$name', ({ text, bottom }) => {
    // The 34 is the bottom of noteRoom, passed only when hasValue is true; without it
    // contentPadding is undefined and the field falls back to 16.
    show(text);
    expect(styleOf(screen.getByTestId('multiline-field-content')).paddingBottom).toBe(bottom);
  });

  it('stays 120 high, the text at the top, however many lines it holds', () => {
    show(Array.from({ length: 12 }, (_, line) => `line ${line}`).join('\n'));
    expect(styleOf(screen.getByTestId('multiline-field-frame')).height).toBe(120);
    expect(screen.getByTestId('multiline-field-input').props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
  });

  it("runs the caller's action on a tap and takes no typing", () => {
    const { controller, onTap, onChanged } = show();
    fireEvent.press(screen.getByRole('button', { name: labelText }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The mock is read after this attempt too, so it proves that neither the press nor the typing
    // reported a change.
    fireEvent.changeText(screen.getByTestId('multiline-field-input'), 'typed');
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
