import { type Colour, currentTheme } from '../../../theme';

/** The scheme's outline colour, or its on-background colour when it has none. */
export const schemeOutline = (): Colour => {
  const scheme = currentTheme().colourScheme;
  return scheme.outline ?? scheme.onBackground;
};
