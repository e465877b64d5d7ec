/*
 * Wraps the general text field for values that are shown but not edited. It builds a decoration
 * from theme colours and passes it on with `enabled` fixed to false, so the caller controls just
 * the text, label and line count.
 */
import { ThemeColorName } from '../../../theme';
import { fieldTextStyle, formFieldDecoration } from './form-field-decoration';
import { QuorvaTextField } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';

export type QuorvaNonEditTextFieldProps = {
  readonly controller: TextEditingController;
  readonly labelText?: string;
  /** 1 or 3. */
  readonly maxLines?: number;
  readonly testID?: string;
};

/** Shows a value the user can't change, greyed, on `maxLines` lines. */
export function QuorvaNonEditTextField({ controller, labelText, maxLines = 1, testID = 'non-edit-field' }: QuorvaNonEditTextFieldProps) {
  const greyed = ThemeColorName.textFieldNonEditText;
  const error = ThemeColorName.errorText;
  // With the field disabled, the outline takes the `disabled` colour, while the label uses
  // `greyed` both inline and floating.
  const decoration = formFieldDecoration({
    labelText,
    labelColour: greyed,
    floatingLabelColour: greyed,
    borders: { enabled: greyed, focused: greyed, error, focusedError: error, disabled: ThemeColorName.textFieldDisable },
  });
  // A single line is centred; with more lines the text starts at the top, so a short value does
  // not sit mid-box.
  return (
    <QuorvaTextField
      controller={controller}
      decoration={decoration}
      style={fieldTextStyle(ThemeColorName.textFieldTapDisable)}
      textAlignVertical={maxLines === 1 ? 'center' : 'top'}
      enabled={false}
      maxLines={maxLines}
      testID={testID}
    />
  );
}
