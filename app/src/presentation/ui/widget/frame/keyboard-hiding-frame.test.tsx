/*
 * Checks that a press on the frame dismisses the keyboard unless its target is the input that
 * holds the focus; the dismissal and the focused input are both mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { KeyboardHidingFrame } from './keyboard-hiding-frame';

describe('KeyboardHidingFrame', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // The second case presses this very object, so the target and the focused input are one
  // reference.
  const focusedInput = { name: 'the focused input' };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focusedInput as never);
  // The spy is shared, so calls from an earlier case would otherwise count in the next.
  beforeEach(() => dismiss.mockClear());

  const mount = () =>
    render(
      <KeyboardHidingFrame testID="frame">
        <Text>Enter your details</Text>
        <TextInput testID="name" />
      </KeyboardHidingFrame>,
    );

  it.each([
    { place: 'the frame', target: { name: 'the frame' }, hides: true },
    { place: 'the focused field', target: focusedInput, hides: false },
  ])('a press on $place hides the keyboard: $hides', ({ target, hides }) => {
    mount();
    fireEvent.press(screen.getByTestId('frame'), { target });
    expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  });
});
