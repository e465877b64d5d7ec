import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { type Colour, ThemeColorName } from '../../../theme';
import type { FocusNode } from './focus-node';
import { fieldTextStyle, formFieldBorders, formFieldDecoration } from './form-field-decoration';
import { QuorvaTextField, type QuorvaTextFieldProps } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';
import { type TextInputFilter, lengthLimit } from './text-input-filters';
import { useFocusNode } from './use-field-states';

/** Names start each word with a capital; e-mail addresses and plain text are left as typed. */
export type OutlinedKeyboard = 'text' | 'email' | 'name';

const keyboards = {
  text: { keyboardType: 'default', autoCapitalize: 'none' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  name: { keyboardType: 'default', autoCapitalize: 'words' },
} as const satisfies Record<OutlinedKeyboard, { keyboardType: KeyboardTypeOptions; autoCapitalize: 'none' | 'words' }>;

export const outlinedInputFilters: readonly TextInputFilter[] = [lengthLimit(100)];

export type QuorvaTextFieldOutlinedProps = {
  readonly labelText: string;
  readonly controller: TextEditingController;
  readonly keyboardType?: OutlinedKeyboard;
  readonly hasValue?: boolean;
  readonly readOnly?: boolean;
  /** Absent: an error text that is set and not empty means invalid. */
  readonly isError?: boolean;
  readonly filled?: boolean;
  /** Shown under the box while the field has no focus. */
  readonly errorText?: string;
  readonly hintText?: string;
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly focusNode?: FocusNode;
  readonly fillColor?: Colour;
  /** What may be filled in, such as "username"; nothing unless given. */
  readonly autoComplete?: QuorvaTextFieldProps['autoComplete'];
  readonly testID?: string;
};

/** The general form field: names, e-mail addresses, user ids; at most 100 characters. */
export function QuorvaTextFieldOutlined({
  labelText,
  controller,
  keyboardType = 'text',
  hasValue = false,
  readOnly = false,
  isError,
  filled = false,
  errorText,
  hintText,
  onChanged,
  suffixIcon,
  prefixIcon,
  focusNode,
  fillColor,
  autoComplete,
  testID = 'outlined-field',
}: QuorvaTextFieldOutlinedProps) {
  const { node, hasFocus } = useFocusNode(focusNode);
  const isInvalid = isError ?? (errorText !== undefined && errorText !== '');
  const error = ThemeColorName.errorText;
  const decoration = formFieldDecoration({
    // An empty label is no label: resting in the box it would hide the hint until the field is focused.
    labelText: labelText === '' ? undefined : labelText,
    labelColour: isInvalid ? error : hasValue || hasFocus ? ThemeColorName.textFieldText : ThemeColorName.textFieldNoFocus,
    floatingLabelColour: isInvalid && !hasFocus ? error : ThemeColorName.textFieldText,
    hintText,
    hintColour: ThemeColorName.textFieldHint,
    message: hasFocus ? undefined : errorText,
    messageColour: error,
    borders: formFieldBorders(),
    suffixIcon,
    prefixIcon,
    filled,
    fillColor: filled ? fillColor : undefined,
  });
  return (
    <QuorvaTextField
      controller={controller}
      focusNode={node}
      decoration={decoration}
      {...keyboards[keyboardType]}
      style={fieldTextStyle(ThemeColorName.textFieldText)}
      cursorColor={ThemeColorName.cursor}
      textAlignVertical="center"
      readOnly={readOnly}
      autoComplete={autoComplete}
      onChanged={onChanged}
      inputFilters={outlinedInputFilters}
      testID={testID}
    />
  );
}
