import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { ThemeColorName, currentTheme } from '../../../theme';
import { fieldTextStyle, formFieldDecoration } from './form-field-decoration';
import { QuorvaTextField } from './quorva-text-field';
import type { TextEditingController } from './text-editing-controller';
import { type TextInputFilter, lengthLimit } from './text-input-filters';
import { AppText } from '../text';

export const multilineInputFilters: readonly TextInputFilter[] = [lengthLimit(500)];

/** The box keeps this height however many lines the text has. */
export const multilineBoxHeight = 120;

export type QuorvaTextFiledMultilineProps = {
  readonly labelText: string;
  /** Filled by the caller, usually after its `onTap` action. */
  readonly controller: TextEditingController;
  /** Also shows the length note. */
  readonly hasValue?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly suffixIcon?: ReactNode;
  readonly testID?: string;
};

/** The address box: read-only, a tap runs the caller's action, the text starts at the top. */
export function QuorvaTextFiledMultiline({
  labelText,
  controller,
  hasValue = false,
  onChanged,
  onTap,
  suffixIcon,
  testID = 'multiline-field',
}: QuorvaTextFiledMultilineProps) {
  const t = useTranslation();
  const error = ThemeColorName.errorText;
  const decoration = formFieldDecoration({
    labelText,
    labelColour: hasValue ? ThemeColorName.textFieldText : ThemeColorName.textFieldNoFocus,
    floatingLabelColour: ThemeColorName.textFieldText,
    alignLabelWithHint: true,
    borders: {
      enabled: ThemeColorName.textFieldEnable,
      focused: ThemeColorName.textFieldText,
      error,
      focusedError: error,
      disabled: ThemeColorName.textFieldDisable,
    },
    suffixIcon,
    // The note takes the box's last line, so the text stops above it instead of running under it.
    contentPadding: hasValue ? noteRoom : undefined,
  });
  return (
    <View style={styles.box} testID={`${testID}-frame`}>
      <QuorvaTextField
        controller={controller}
        decoration={decoration}
        style={fieldTextStyle(ThemeColorName.textFieldText)}
        cursorColor={ThemeColorName.cursor}
        textAlignVertical="top"
        expands
        readOnly
        onPress={onTap ?? noAction}
        onChanged={onChanged}
        inputFilters={multilineInputFilters}
        testID={testID}
      />
      {hasValue ? (
        // The sub-text colour, not the disabled grey: the note is read, and #DDDDDD on white is 1.35:1.
        <AppText style={[currentTheme().textTheme.bodySmall, styles.note, { color: ThemeColorName.commonSubText }]}>
          {t.max_500_char}
        </AppText>
      ) : null}
    </View>
  );
}

const noAction = (): void => undefined;

const noteRoom = { left: 16, top: 16, right: 16, bottom: 34 };

const styles = StyleSheet.create({
  box: { height: multilineBoxHeight },
  note: { position: 'absolute', right: 10, bottom: 14, pointerEvents: 'none' },
});
