import { type Colour } from '../../../theme/colour';
import { currentTheme } from '../../../theme/app-theme';

/** The scheme's outline colour, or its on-background colour when it has none. */
export const schemeOutline = (): Colour => {
  const scheme = currentTheme().colourScheme;
  return scheme.outline ?? scheme.onBackground;
};
