import type { KeyboardTypeOptions } from 'react-native';
import { ThemeColorName, argb } from '../../../theme';
import { fieldTextStyle, formFieldDecoration } from './form-field-decoration';
import { QuorvaTextField } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';
import { type TextInputFilter, allowOnly, lengthLimit } from './text-input-filters';
import { useFocusNode } from './use-field-states';

/** The notice colour, the same in every appearance mode. */
export const noticeGreen = argb(0xff388e3c);

/**
 * Letters and digits first, then the length: a pasted number with
 * separators keeps every letter and digit up to the limit.
 */
export const accountNumberInputFilters: readonly TextInputFilter[] = [allowOnly(/[0-9a-zA-Z]/), lengthLimit(100)];

export type QuorvaTextFieldOutlinedGreenProps = {
  readonly labelText: string;
  readonly controller: TextEditingController;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly isError?: boolean;
  /** The message: an error, or with `isSuccess` a notice. Shown while the field has no focus. */
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  readonly isSuccess?: boolean;
  readonly testID?: string;
};

/** The account-number field, whose message may be a green notice instead of an error. */
export function QuorvaTextFieldOutlinedGreen({
  labelText,
  controller,
  keyboardType = 'number-pad',
  isError = false,
  errorText,
  onChanged,
  isSuccess = false,
  testID = 'outlined-green-field',
}: QuorvaTextFieldOutlinedGreenProps) {
  const { node, hasFocus } = useFocusNode();
  const isInvalid = isError;
  const error = ThemeColorName.errorText;
  const primary = ThemeColorName.primary;
  const decoration = formFieldDecoration({
    labelText,
    labelColour: isInvalid ? (isSuccess ? primary : error) : hasFocus ? primary : ThemeColorName.textFieldNoFocus,
    floatingLabelColour: isInvalid && !hasFocus && !isSuccess ? error : primary,
    message: hasFocus ? undefined : errorText,
    messageColour: isSuccess ? noticeGreen : error,
    borders: {
      enabled: ThemeColorName.textFieldEnable,
      focused: ThemeColorName.textFieldFocus,
      error: isSuccess ? primary : error,
      focusedError: ThemeColorName.dialogErrorText,
      disabled: ThemeColorName.checkboxDisable,
    },
  });
  return (
    <QuorvaTextField
      controller={controller}
      focusNode={node}
      decoration={decoration}
      keyboardType={keyboardType}
      style={fieldTextStyle(primary)}
      cursorColor={ThemeColorName.cursor}
      textAlignVertical="center"
      onChanged={onChanged}
      inputFilters={accountNumberInputFilters}
      testID={testID}
    />
  );
}
