import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The height the on-screen keyboard covers now; 0 while it is closed. */
export const useKeyboardInset = (isActive = true): number => {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!isActive) return undefined;
    // iOS tells before the keyboard moves, Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isActive]);
  return isActive ? inset : 0;
};
