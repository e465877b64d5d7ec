import { Keyboard } from 'react-native';
import type { KeyboardPress } from './context-extension';


// Kinds of <input> a person types into; a check box or a button is no text field.
const textFieldSelector = [
  'textarea',
  '[contenteditable]:not([contenteditable="false"])',
  'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"]):not([type="reset"])',
].join(', ');

/** Whether a press landed in a text field, or in something inside one. */
const isInTextField = (target: unknown): boolean => target instanceof Element && target.closest(textFieldSelector) !== null;

export const ContextExtension = {
  /**
   * Blurs the focused text field; does nothing when none has focus. The browser lets a click in a field
   * reach the frames around it, so a press that lands in any text field leaves the focus where it is.
   */
  hideKeyboard: (press?: KeyboardPress): void => {
    if (isInTextField(press?.target)) return;
    Keyboard.dismiss();
  },
};
