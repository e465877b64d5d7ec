import type { ReactNode } from 'react';
import { type Colour, ThemeColorName, currentTheme } from '../../../theme';
import { fieldOutline } from './input-borders';
import { type BoxConstraints, type EdgeInsets, QuorvaInputDecoration, allSides } from './quorva-input-decoration';

/** Border colours by state; a state left out takes the decorator's default. */
export type FieldBorderColours = {
  readonly enabled?: Colour;
  readonly focused?: Colour;
  readonly error?: Colour;
  readonly focusedError?: Colour;
  readonly disabled?: Colour;
};

/** What one form field's look says for the moment; the shared parts (padding 16, body styles, radius 8) are filled in. */
export type FieldLook = {
  readonly labelText?: string;
  readonly labelColour?: Colour;
  readonly floatingLabelColour?: Colour;
  readonly hintText?: string;
  readonly hintColour?: Colour;
  /** The line under the box; its presence is the error state. */
  readonly message?: string;
  readonly messageColour?: Colour;
  readonly borders: FieldBorderColours;
  readonly contentPadding?: EdgeInsets;
  readonly suffixIcon?: ReactNode;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly prefixIcon?: ReactNode;
  readonly filled?: boolean;
  readonly fillColor?: Colour;
  readonly isCollapsed?: boolean;
  readonly alignLabelWithHint?: boolean;
};

/** The borders most fields wear: red for an error whether focused or not. Read at each draw, as the look may have changed. */
export const formFieldBorders = (): FieldBorderColours => ({
  enabled: ThemeColorName.textFieldEnable,
  focused: ThemeColorName.textFieldFocus,
  error: ThemeColorName.errorText,
  focusedError: ThemeColorName.errorText,
  disabled: ThemeColorName.textFieldDisable,
});

const outlineOf = (colour: Colour | undefined) => (colour === undefined ? undefined : fieldOutline(colour));

/** The decoration of the form field family: an outlined box, a label in body large, the message in body small. */
export const formFieldDecoration = (look: FieldLook): QuorvaInputDecoration => {
  const text = currentTheme().textTheme;
  return QuorvaInputDecoration({
    labelText: look.labelText,
    labelStyle: look.labelColour === undefined ? undefined : { ...text.bodyLarge, color: look.labelColour },
    floatingLabelStyle: look.floatingLabelColour === undefined ? undefined : { ...text.bodyLarge, color: look.floatingLabelColour },
    floatingLabelBehavior: 'auto',
    hintText: look.hintText,
    hintStyle: look.hintColour === undefined ? undefined : { ...text.bodyLarge, color: look.hintColour },
    errorText: look.message,
    errorStyle: look.messageColour === undefined ? undefined : { ...text.bodySmall, color: look.messageColour },
    contentPadding: look.contentPadding ?? allSides(16),
    suffixIcon: look.suffixIcon,
    suffixIconConstraints: look.suffixIconConstraints,
    prefixIcon: look.prefixIcon,
    filled: look.filled,
    fillColor: look.fillColor,
    isCollapsed: look.isCollapsed ?? false,
    alignLabelWithHint: look.alignLabelWithHint,
    enabledBorder: outlineOf(look.borders.enabled),
    focusedBorder: outlineOf(look.borders.focused),
    errorBorder: outlineOf(look.borders.error),
    focusedErrorBorder: outlineOf(look.borders.focusedError),
    disabledBorder: outlineOf(look.borders.disabled),
  });
};

/** The entered text: body large in `colour`. */
export const fieldTextStyle = (colour: Colour | undefined) => ({ ...currentTheme().textTheme.bodyLarge, ...(colour === undefined ? {} : { color: colour }) });
