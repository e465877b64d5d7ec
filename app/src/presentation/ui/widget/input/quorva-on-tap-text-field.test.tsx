/*
 * Checks the picker field in its enabled and greyed states by pressing it through its button role,
 * found by the label, and then reading the colours of text, label and outline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuorvaOnTapTextField } from './quorva-on-tap-text-field';
import { TextEditingController } from './text-editing-controller';
import { setUpFieldTests, styleOf } from './testing';

setUpFieldTests();

const labelText = 'City *';

/**
 * `enabled` must be passed, though it may be undefined, so a test states the absent case outright.
 */
const show = (enabled: boolean | undefined) => {
  const onTap = jest.fn();
  render(<QuorvaOnTapTextField controller={new TextEditingController('Pune')} labelText={labelText} enabled={enabled} onTap={onTap} />);
  return { onTap };
};

const textColour = () => styleOf(screen.getByTestId('on-tap-field-input')).color;
const borderColour = () => styleOf(screen.getByTestId('on-tap-field-border-outline')).borderColor;

describe('QuorvaOnTapTextField', () => {
  // Even when enabled, the input is not editable: the press belongs to the surrounding button.
  it('opens the picker on a tap while enabled, never taking typing', () => {
    const { onTap } = show(true);
    fireEvent.press(screen.getByRole('button', { name: labelText }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('on-tap-field-input').props.editable).toBe(false);
    expect(textColour()).toBe('#0C1121');
    expect(borderColour()).toBe('#959FBE');
  });

  // The undefined row pins the default: leaving the flag out must behave just like false.
  it.each([{ enabled: false }, { enabled: undefined }])('ignores taps and greys out with enabled $enabled', ({ enabled }) => {
    const { onTap } = show(enabled);
    fireEvent.press(screen.getByRole('button', { name: labelText }));
    expect(onTap).not.toHaveBeenCalled();
    expect(textColour()).toBe('#979797');
    expect(styleOf(screen.getByText(labelText)).color).toBe('#979797');
    expect(borderColour()).toBe('#DDDDDD');
  });
});
