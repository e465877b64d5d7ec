import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Colour } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import type { FocusNode } from './focus-node';
import { fieldOutline } from './input-borders';
import { QuorvaInputDecoration, allSides, looseConstraints } from './quorva-input-decoration';
import { QuorvaTextField } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';
import { type TextInputFilter, digitsOnly, lengthLimit } from './text-input-filters';
import { useFocusNode } from './use-field-states';
import { AppText } from '../text/app-text';

export const phoneNumberLength = 10;

/**
 * Digits first, then the length: a pasted "98765 43210" keeps all ten
 * digits. Cutting to ten characters first would drop the last digit.
 */
export const phoneInputFilters: readonly TextInputFilter[] = [digitsOnly, lengthLimit(phoneNumberLength)];

export type QuorvaTextFieldPhoneProps = {
  readonly labelText: string;
  readonly controller: TextEditingController;
  /** The caller's number is not empty: label and prefix keep the strong colour without focus. */
  readonly hasValue?: boolean;
  readonly readOnly?: boolean;
  /** Absent: an error text that is set and not empty means invalid. */
  readonly isError?: boolean;
  readonly filled?: boolean;
  /** Shown under the box while the field has no focus. */
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  readonly focusNode?: FocusNode;
  readonly fillColor?: Colour;
  readonly testID?: string;
};

/**
 * An Indian mobile number after a fixed "+91": ten digits at most, nothing
 * else. The screen's bloc validates; the field shows the error it is handed,
 * and only while the user is not typing.
 */
export function QuorvaTextFieldPhone({
  labelText,
  controller,
  hasValue = false,
  readOnly = false,
  isError,
  filled,
  errorText,
  onChanged,
  suffixIcon,
  focusNode,
  fillColor,
  testID = 'phone-field',
}: QuorvaTextFieldPhoneProps) {
  const { node, hasFocus } = useFocusNode(focusNode);
  const body = currentTheme().textTheme;
  const isInvalid = isError ?? (errorText !== undefined && errorText !== '');
  const isStrong = hasValue || hasFocus;
  const error = ThemeColorName.errorText;
  const decoration = QuorvaInputDecoration({
    labelText,
    labelStyle: { ...body.bodyLarge, color: isInvalid ? error : isStrong ? ThemeColorName.textFieldText : ThemeColorName.textFieldNoFocus },
    floatingLabelStyle: { ...body.bodyLarge, color: isInvalid && !hasFocus ? error : ThemeColorName.textFieldText },
    floatingLabelBehavior: 'auto',
    floatingLabelAlignment: 'start',
    alignLabelWithHint: true,
    isDense: true,
    isCollapsed: false,
    contentPadding: allSides(16),
    prefixIcon: <PhonePrefix colour={isStrong ? ThemeColorName.textFieldText : ThemeColorName.textFieldNoFocus} />,
    prefixIconConstraints: looseConstraints,
    suffixIcon,
    errorText: hasFocus ? undefined : errorText,
    errorStyle: { ...body.bodySmall, color: error },
    filled,
    fillColor,
    enabledBorder: fieldOutline(ThemeColorName.textFieldEnable),
    focusedBorder: fieldOutline(ThemeColorName.textFieldFocus),
    errorBorder: fieldOutline(error),
    focusedErrorBorder: fieldOutline(error),
    disabledBorder: fieldOutline(ThemeColorName.textFieldDisable),
    enabled: true,
  });
  return (
    <QuorvaTextField
      controller={controller}
      focusNode={node}
      decoration={decoration}
      keyboardType="phone-pad"
      style={{ ...body.bodyLarge, color: ThemeColorName.textFieldText }}
      cursorColor={ThemeColorName.cursor}
      textAlignVertical="bottom"
      readOnly={readOnly}
      onChanged={onChanged}
      inputFilters={phoneInputFilters}
      testID={testID}
    />
  );
}

/** "+91" and a short divider; never red, even when the number is invalid. */
function PhonePrefix({ colour }: { readonly colour: Colour }) {
  return (
    <View style={styles.prefix}>
      <AppText style={[currentTheme().textTheme.bodyLarge, { color: colour }]}>+91</AppText>
      <View style={styles.dividerSpace}>
        <View style={styles.dividerBox}>
          <View style={[styles.divider, { backgroundColor: ThemeColorName.textFieldDisable }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  dividerSpace: { paddingHorizontal: 4 },
  dividerBox: { width: 2, height: 16, alignItems: 'center' },
  divider: { width: 1, height: 16 },
});
