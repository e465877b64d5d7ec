import { Keyboard } from 'react-native';

export const ContextExtension = {
  /** Blurs the focused text field, which closes the soft keyboard; does nothing when none has focus. */
  hideKeyboard: (): void => Keyboard.dismiss(),
};
