import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Tells whether the screen around a view has the focus, each time that changes: its tab is left
 * for another, or a page is pushed over it, and back; at once when it has none. A view drawn
 * outside a navigator (tests, showcases) hears nothing. Answers the way to stop listening.
 */
export const watchScreenFocus = (navigation: NavigationProp<ParamListBase> | undefined, onChange: (isFocused: boolean) => void): (() => void) => {
  if (navigation === undefined) return () => undefined;
  const stops = [navigation.addListener('focus', () => onChange(true)), navigation.addListener('blur', () => onChange(false))];
  if (!navigation.isFocused()) onChange(false);
  return () => stops.forEach((stop) => stop());
};
