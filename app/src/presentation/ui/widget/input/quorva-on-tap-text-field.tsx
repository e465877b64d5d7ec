import type { ReactNode } from 'react';
import { type Colour, ThemeColorName } from '../../../theme';
import { fieldTextStyle, formFieldBorders, formFieldDecoration } from './form-field-decoration';
import { QuorvaTextField } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';

export type QuorvaOnTapTextFieldProps = {
  readonly controller: TextEditingController;
  /** Absent means false: the field shows its value greyed and ignores taps. */
  readonly enabled?: boolean;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly suffixIcon?: ReactNode;
  /** Opens the caller's picker, which fills the controller. */
  readonly onTap?: () => void;
  readonly filled?: boolean;
  readonly fillColor?: Colour;
  readonly testID?: string;
};

/** A picker field (city and the like): never typed into; a tap opens the caller's picker. */
export function QuorvaOnTapTextField({
  controller,
  enabled = false,
  hintText,
  labelText,
  suffixIcon,
  onTap,
  filled = false,
  fillColor,
  testID = 'on-tap-field',
}: QuorvaOnTapTextFieldProps) {
  const greyed = ThemeColorName.textFieldTapDisable;
  const decoration = formFieldDecoration({
    labelText,
    labelColour: enabled ? ThemeColorName.textFieldNoFocus : greyed,
    floatingLabelColour: enabled ? ThemeColorName.textFieldText : greyed,
    hintText,
    hintColour: ThemeColorName.textFieldHint,
    borders: formFieldBorders(),
    suffixIcon,
    filled,
    fillColor: filled ? fillColor : undefined,
  });
  return (
    <QuorvaTextField
      controller={controller}
      decoration={decoration}
      style={fieldTextStyle(enabled ? ThemeColorName.textFieldText : greyed)}
      textAlignVertical="center"
      readOnly
      enabled={enabled}
      onPress={onTap ?? noAction}
      testID={testID}
    />
  );
}

const noAction = (): void => undefined;
