/*
 * Builds a password input on top of the shared text field. One piece of state, whether the text is
 * obscured, drives everything that changes on a tap: the masking of the input, the padding, and
 * the eye's picture, tint and checked state. `isError` comes from the caller and adds the message
 * and the red label; the field itself judges nothing about the password. Edits pass the length
 * filter in the inner field before they reach the controller and `onChanged`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { fieldTextStyle, formFieldBorders, formFieldDecoration } from './form-field-decoration';
import { allSides } from './quorva-input-decoration';
import { QuorvaTextField } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';
import { type TextInputFilter, lengthLimit } from './text-input-filters';
import { useFocusNode } from './use-field-states';

/**
 * Built once for the module, so each render passes the same array; a 51st character typed after 50
 * leaves the text as it was.
 */
export const passwordInputFilters: readonly TextInputFilter[] = [lengthLimit(50)];

/**
 * Drawn while the text is hidden, in the muted colour; the other picture, in the strong colour, is
 * drawn while it can be read.
 */
const eye = new SvgGenImage('assets/images/ic_eye.svg');
const hiddenPassword = new SvgGenImage('assets/images/ic_hidden_password.svg');

// The hidden text sits lower in the box, closer to where the dots are drawn.
const hiddenPadding = { left: 16, top: 20, right: 16, bottom: 4 };

export type QuorvaTextFieldPasswordProps = {
  readonly controller: TextEditingController;
  /**
   * Gets the whole filtered text, and is not called when an edit leaves the text as it was.
   */
  readonly onChanged?: (text: string) => void;
  /** Shows the password message under the box, also while the user types. */
  readonly isError?: boolean;
  /** A saved password unless told otherwise, so password managers can fill it. */
  readonly autoComplete?: 'current-password' | 'new-password';
  /**
   * The start of the ids inside the field: with the default, the input is "password-field-input"
   * and the eye "password-field-eye".
   */
  readonly testID?: string;
};

/** The password field: starts hidden, an eye shows and hides the text; at most 50 characters. */
export function QuorvaTextFieldPassword({
  controller,
  onChanged,
  isError = false,
  autoComplete = 'current-password',
  testID = 'password-field',
}: QuorvaTextFieldPasswordProps) {
  const t = useTranslation();
  // Hidden again on each new mount, but kept across rerenders, so an error arriving from the
  // caller does not mask text the user chose to see.
  const [isObscured, setObscured] = useState(true);
  // The same node goes to the inner text field, so the label colour chosen here and the focus of
  // the input can't drift apart.
  const { node, hasFocus } = useFocusNode();
  const error = ThemeColorName.errorText;
  const decoration = formFieldDecoration({
    labelText: t.enter_password,
    labelColour: isError ? error : ThemeColorName.textFieldNoFocus,
    floatingLabelColour: isError && !hasFocus ? error : ThemeColorName.textFieldText,
    message: isError ? t.password_valid_error : undefined,
    messageColour: error,
    borders: formFieldBorders(),
    contentPadding: isObscured ? hiddenPadding : allSides(16),
    isCollapsed: true,
    filled: true,
    fillColor: ThemeColorName.background,
    suffixIcon: (
      <Pressable
        onPress={() => setObscured((hidden) => !hidden)}
        accessibilityRole="switch"
        accessibilityLabel="Show password"
        accessibilityState={{ checked: !isObscured }} aria-checked={!isObscured}
        style={styles.eye}
        testID={`${testID}-eye`}
      >
        {(isObscured ? eye : hiddenPassword).svg({
          width: 24,
          height: 24,
          colorFilter: { color: isObscured ? ThemeColorName.textFieldNoFocus : ThemeColorName.textFieldText },
        })}
      </Pressable>
    ),
  });
  return (
    <QuorvaTextField
      controller={controller}
      focusNode={node}
      decoration={decoration}
      style={fieldTextStyle(ThemeColorName.textFieldText)}
      textAlignVertical="center"
      obscureText={isObscured}
      autoComplete={autoComplete}
      onChanged={onChanged}
      inputFilters={passwordInputFilters}
      testID={testID}
    />
  );
}

/**
 * With 16 on each side, the 24 wide icon makes a tap target of 16 + 24 + 16 = 56, and the icon
 * itself keeps the 16 inset from the edge.
 */
const styles = StyleSheet.create({
  eye: { padding: 16 },
});
