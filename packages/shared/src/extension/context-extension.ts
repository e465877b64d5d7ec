import { Keyboard, TextInput } from 'react-native';

/** Where a press landed: the press event, or nothing when code hides the keyboard itself. */
export type KeyboardPress = { readonly target?: unknown } | undefined;

export const ContextExtension = {
  /**
   * Blurs the focused text field, which closes the soft keyboard; does nothing when none has focus.
   * A press that lands in the focused field leaves it alone.
   */
  hideKeyboard: (press?: KeyboardPress): void => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (press?.target != null && press.target === focused) return;
    Keyboard.dismiss();
  },
};
