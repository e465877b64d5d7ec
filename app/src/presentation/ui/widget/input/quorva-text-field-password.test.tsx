/*
 * Renders the password field and checks the switch between hidden and shown text, the limit of 50
 * characters, the error message and the fill. The eye's pictures go through a mocked SVG renderer,
 * so the cases read path, tint and size from its last call instead of from a drawing. Tapping the
 * eye changes state inside the field, while `rerender` changes only `isError` from outside; one
 * case combines the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { assetRenderers } from '../../../theme';
import { QuorvaTextFieldPassword } from './quorva-text-field-password';
import { TextEditingController } from './text-editing-controller';
import { elapse, focus, setUpFieldTests, styleOf } from './testing';

setUpFieldTests();
beforeEach(() => {
  jest.useFakeTimers();
  // The plain View stands where the picture would be, and the recorded arguments are what
  // `eyeIcon` reads.
  jest.spyOn(assetRenderers, 'svg').mockImplementation((path) => <View testID={`svg:${path}`} />);
});

const show = (isError = false) => {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const view = render(<QuorvaTextFieldPassword controller={controller} onChanged={onChanged} isError={isError} />);
  // Controller and callback stay the same objects across a rerender, so `isError` is the only
  // thing that differs.
  return { controller, onChanged, rerender: (next: boolean) => view.rerender(<QuorvaTextFieldPassword controller={controller} onChanged={onChanged} isError={next} />) };
};

const input = () => screen.getByTestId('password-field-input');
const eye = () => screen.getByTestId('password-field-eye');
/** The picture the eye was last drawn with, and its tint. */
const eyeIcon = () => {
  // The field draws its icon again on each render, so only the last call tells the present state;
  // with no call yet, every value comes out undefined.
  const [path, options] = jest.mocked(assetRenderers.svg).mock.lastCall ?? [];
  return { path, tint: options?.colorFilter?.color, width: options?.width, height: options?.height };
};
// The right inset gives way to the eye, which sits against the box's edge.
const padding = () => {
  const { paddingLeft, paddingTop, paddingBottom } = styleOf(screen.getByTestId('password-field-content'));
  return { left: paddingLeft, top: paddingTop, bottom: paddingBottom };
};

describe('QuorvaTextFieldPassword', () => {
  it('starts hidden, labelled "Enter Password *"', () => {
    show();
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText('Enter Password *')).toBeTruthy();
    expect(eyeIcon()).toEqual({ path: 'assets/images/ic_eye.svg', tint: '#5A6482', width: 24, height: 24 });
    expect(padding()).toEqual({ left: 16, top: 20, bottom: 4 });
  });

  it('shows the text after one tap on the eye, with the other icon and padding 16 all round, and hides it after another', () => {
    show();
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toEqual({ path: 'assets/images/ic_hidden_password.svg', tint: '#0C1121', width: 24, height: 24 });
    // Shown text gets 16 above and below, 32 in all; hidden text had 20 and 4, so the tap changes
    // the content's height as well as its position.
    expect(padding()).toEqual({ left: 16, top: 16, bottom: 16 });
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('keeps the shown text shown when the screen rebuilds it', () => {
    const { rerender } = show();
    fireEvent.press(eye());
    rerender(true);
    // Whether the text is hidden is state of the mounted field, so new props do not reset it.
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('refuses a 51st character', () => {
    const { controller, onChanged } = show();
    fireEvent.changeText(input(), 'p'.repeat(50));
    fireEvent.changeText(input(), `${'p'.repeat(50)}q`);
    expect(controller.text).toBe('p'.repeat(50));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps its message under the box while the user types', () => {
    show(true);
    focus(input());
    elapse(200);
    // Unlike the outlined field, this one does not drop its message on focus: only `isError`
    // decides.
    expect(styleOf(screen.getByText('Please enter a valid password')).color).toBe('#CC0A0A');
  });

  it('is filled with the background colour', () => {
    show();
    expect(styleOf(screen.getByTestId('password-field-border-fill')).backgroundColor).toBe('#FFFFFF');
  });
});
