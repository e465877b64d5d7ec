import { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useTextScale } from '../../../../platform/text-scale';
import { type ColourRole } from '../../../theme/colour-roles';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { type TextThemeRole } from '../../../theme/text-theme';
import { appFonts } from '../../../theme/app-fonts';
import { currentTheme } from '../../../theme/app-theme';
import { scaledTextStyle } from './scaled-text-style';

export type AppTextProps = Omit<TextProps, 'style' | 'allowFontScaling' | 'maxFontSizeMultiplier'> & {
  /** The text theme's style it starts from; `bodyMedium`, the toolkit's default, unless given. A text inside another takes its parent's. */
  readonly variant?: TextThemeRole;
  /** A colour role of the theme, in place of the variant's text colour. */
  readonly colour?: ColourRole;
  /** Laid over the variant and the colour: weight, size, alignment, a fixed colour. */
  readonly style?: StyleProp<TextStyle>;
};

const InsideAppText = createContext(false);

/**
 * Every text of the app: a style of the text theme, a colour role and the
 * caller's overrides, drawn at the app's text scale (the user's text size or
 * the phone's, capped at 1.16). The platform's own font scaling stays off, so
 * the scale applies once.
 */
export function AppText({ variant, colour, style, children, ...props }: AppTextProps) {
  const scale = useTextScale();
  const isNested = useContext(InsideAppText);
  const base = variant === undefined && isNested ? undefined : currentTheme().textTheme[variant ?? 'bodyMedium'];
  // Phones draw a weight of a custom family only by the face's own name.
  const flat = StyleSheet.flatten([base, colour === undefined ? undefined : { color: ThemeColorName[colour] }, style]);
  return (
    <InsideAppText.Provider value>
      <Text {...props} allowFontScaling={false} style={scaledTextStyle(appFonts.resolve(flat), scale)}>
        {children}
      </Text>
    </InsideAppText.Provider>
  );
}
