/*
 * Works out the text styles, colours and border of an input from three things: its decoration, its
 * interaction states and the app theme. The functions are pure and share no changing state; the
 * same states should be passed to all of them so that the pieces agree. Text styles are built by
 * merging from the weakest source to the strongest, usually theme, entered text's style, state
 * colour, decoration. Colours and borders take the decoration's own value first where it has one,
 * and otherwise a default for the state and brightness.
 */
import type { TextStyle } from 'react-native';
import { type AppTheme } from '../../../theme/app-theme';
import { type Colour, argb } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { alphaBlend, transparent, withOpacity } from './colour-math';
import { type InputBorder, UnderlineInputBorder } from './input-borders';
import type { QuorvaInputDecoration } from './quorva-input-decoration';

/** The state a style or colour is resolved against. The app's own fields are never disabled; the form family's can be. */
export type InteractionStates = {
  readonly isFocused: boolean;
  readonly isHovered: boolean;
  readonly hasError: boolean;
  readonly isDisabled: boolean;
};

// The app's themes leave these to the toolkit's values for their brightness.
const toolkitColours = {
  light: {
    hint: argb(0x99000000),
    disabled: argb(0x61000000),
    hover: argb(0x0a000000),
    icon: argb(0x73000000),
    fill: argb(0x0a000000),
    disabledFill: argb(0x05000000),
  },
  dark: {
    hint: argb(0x99ffffff),
    disabled: argb(0x62ffffff),
    hover: argb(0x0affffff),
    icon: argb(0xb3ffffff),
    fill: argb(0x1affffff),
    disabledFill: argb(0x0dffffff),
  },
} as const satisfies Record<AppTheme['colourScheme']['brightness'], Record<string, Colour>>;

export type ToolkitColours = (typeof toolkitColours)[keyof typeof toolkitColours];

export const toolkitColoursOf = (theme: AppTheme): ToolkitColours => toolkitColours[theme.colourScheme.brightness];

/** Later styles win, attribute by attribute; absent styles and absent attributes change nothing. */
export const mergeStyles = (...styles: readonly (TextStyle | undefined)[]): TextStyle => {
  // Copies key by key because a plain spread would let an undefined attribute erase an earlier
  // value: merging a red colour with color undefined keeps red.
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (style === undefined) continue;
    for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  }
  return merged as TextStyle;
};

/**
 * React Native takes lineHeight in points, not as a factor, so a height of one line is the font
 * size itself: 16 gives 16. Without a font size there is nothing to derive it from and the style
 * stays as it is.
 */
const lineHeightOne = (style: TextStyle): TextStyle =>
  style.fontSize === undefined ? style : { ...style, lineHeight: style.fontSize };

/** The label while it rests inside the field. */
export const inlineLabelStyle = (
  decoration: QuorvaInputDecoration,
  baseStyle: TextStyle | undefined,
  states: InteractionStates,
  theme: AppTheme,
): TextStyle => {
  const colours = toolkitColoursOf(theme);
  const fallback: TextStyle = { color: states.isDisabled ? colours.disabled : colours.hint };
  // The fallback comes after baseStyle so that the label does not take on the entered text's
  // colour. Line height is set last and replaces even one given by labelStyle, unlike in the
  // floating label.
  return lineHeightOne(mergeStyles(theme.textTheme.titleMedium, baseStyle, fallback, decoration.labelStyle));
};

/** The label while it floats; an error style's colour stands in when the decoration gives the label none. */
export const floatingLabelStyle = (
  decoration: QuorvaInputDecoration,
  baseStyle: TextStyle | undefined,
  states: InteractionStates,
  theme: AppTheme,
): TextStyle => {
  const colours = toolkitColoursOf(theme);
  // Disabled comes before error and error before focus, so a focused field in error gets an
  // error-coloured label.
  const fallbackColour = states.isDisabled
    ? colours.disabled
    : states.hasError
      ? theme.colourScheme.error
      : states.isFocused
        ? ThemeColorName.primary
        : colours.hint;
  // Counts only while there is a message; an empty string is one too. It then replaces the whole
  // fallback, the disabled colour included.
  const errorColour = decoration.errorText !== undefined ? decoration.errorStyle?.color : undefined;
  // A React Native colour may also be a platform colour object; such an error colour is passed
  // over for the fallback. The label style is merged later, so its colour wins over both.
  const own = mergeStyles(
    { color: typeof errorColour === 'string' ? errorColour : fallbackColour },
    decoration.floatingLabelStyle ?? decoration.labelStyle,
  );
  const merged = mergeStyles(theme.textTheme.titleMedium, baseStyle, own, decoration.floatingLabelStyle);
  // Line height 1.0 unless the decoration's own label style sets one.
  const ownLineHeight = (decoration.floatingLabelStyle ?? decoration.labelStyle)?.lineHeight;
  // Reads the line height from the decoration and not from merged, where one from the theme or the
  // entered text's style would also count.
  return { ...merged, lineHeight: ownLineHeight ?? merged.fontSize };
};

export const hintStyle = (
  decoration: QuorvaInputDecoration,
  baseStyle: TextStyle | undefined,
  states: InteractionStates,
  theme: AppTheme,
): TextStyle => {
  const colours = toolkitColoursOf(theme);
  // Unlike the labels, the hint keeps the line height that the merge gives it.
  return mergeStyles(theme.textTheme.titleMedium, baseStyle, { color: states.isDisabled ? colours.disabled : colours.hint }, decoration.hintStyle);
};

/**
 * While disabled the message turns transparent rather than being left out, unless errorStyle sets
 * a colour, which is merged last.
 */
export const errorStyle = (decoration: QuorvaInputDecoration, states: InteractionStates, theme: AppTheme): TextStyle =>
  mergeStyles(
    theme.textTheme.bodySmall,
    { color: states.isDisabled ? transparent : theme.colourScheme.error },
    decoration.errorStyle,
  );

/** The colour an icon without one of its own takes inside the prefix or suffix piece. */
export const iconColour = (states: InteractionStates, theme: AppTheme): Colour => {
  // Focus is tested before disabled, the reverse of the order used for labels and borders.
  if (states.isFocused) return ThemeColorName.primary;
  if (states.isDisabled) return toolkitColoursOf(theme).disabled;
  return toolkitColoursOf(theme).icon;
};

export const fillColour = (decoration: QuorvaInputDecoration, states: InteractionStates, theme: AppTheme): Colour => {
  if (decoration.filled !== true) return transparent;
  const colours = toolkitColoursOf(theme);
  // The decoration's own colour also holds while disabled; only the default changes with that
  // state.
  return decoration.fillColor ?? (states.isDisabled ? colours.disabledFill : colours.fill);
};

export const hoverColour = (decoration: QuorvaInputDecoration, states: InteractionStates, theme: AppTheme): Colour =>
  decoration.filled === true && !states.isFocused ? toolkitColoursOf(theme).hover : transparent;

const defaultBorder = (decoration: QuorvaInputDecoration, states: InteractionStates, theme: AppTheme): InputBorder => {
  const colours = toolkitColoursOf(theme);
  // The first match decides, so hover matters only for an unfilled field that is enabled, without
  // error and unfocused. A filled field keeps the hint colour under the pointer.
  const colour = states.isDisabled
    ? colours.disabled
    : states.hasError
      ? theme.colourScheme.error
      : states.isFocused
        ? theme.colourScheme.primary
        : decoration.filled === true
          ? colours.hint
          : states.isHovered
            ? alphaBlend(withOpacity(colours.hover, 0.12), withOpacity(theme.colourScheme.onSurface, 0.38))
            : withOpacity(theme.colourScheme.onSurface, 0.38);
  return UnderlineInputBorder({ colour, width: states.isFocused && !states.isDisabled ? 2 : 1 });
};

/** The border of the moment: error before focus; a disabled field shows its disabled border. */
export const chosenBorder = (decoration: QuorvaInputDecoration, states: InteractionStates, theme: AppTheme): InputBorder => {
  // A disabled field in error takes errorBorder, not disabledBorder. A border that is absent is
  // not replaced by a related one: with errorBorder but no focusedErrorBorder, a focused field in
  // error gets the default underline.
  const given = states.isDisabled
    ? states.hasError
      ? decoration.errorBorder
      : decoration.disabledBorder
    : states.hasError
      ? states.isFocused
        ? decoration.focusedErrorBorder
        : decoration.errorBorder
      : states.isFocused
        ? decoration.focusedBorder
        : decoration.enabledBorder;
  return given ?? defaultBorder(decoration, states, theme);
};
