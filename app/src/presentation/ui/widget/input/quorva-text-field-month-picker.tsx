import { StyleSheet, View } from 'react-native';
import { type Colour, SvgGenImage, ThemeColorName, argb } from '../../../theme';
import { TouchEffect } from '../button';
import { transparent } from './colour-math';
import { fieldTextStyle, formFieldDecoration } from './form-field-decoration';
import type { OpenMonthPicker } from './month-picker-port';
import { lookOnlyProps } from '../effect';
import { QuorvaTextField } from './quorva-text-field';
import { useControllerText } from './use-field-states';
import type { TextEditingController } from './text-editing-controller';

const calendar = new SvgGenImage('assets/images/ic_calendar.svg');

/** The calendar icon keeps this colour in every appearance mode. */
export const calendarIconColour = argb(0xff5a6482);

export type QuorvaTextFieldMonthPickerProps = {
  /** The chosen month as the caller formats it. */
  readonly controller: TextEditingController;
  readonly textColor?: Colour;
  readonly isFrom?: boolean;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly onSelected?: (month: Date) => void;
  /** Opens the month picker; the caller's, since only it knows where its sheets open. */
  readonly openMonthPicker: OpenMonthPicker;
  readonly testID?: string;
};

/** Shows the chosen month; a tap anywhere on it opens the month picker. The text itself never takes focus. */
export function QuorvaTextFieldMonthPicker({
  controller,
  textColor,
  isFrom = false,
  fromDate,
  toDate,
  onSelected,
  openMonthPicker,
  testID = 'month-picker-field',
}: QuorvaTextFieldMonthPickerProps) {
  const month = useControllerText(controller);
  const open = (): void => openMonthPicker({ isFrom, fromDate, toDate, onSelected: (month) => onSelected?.(month) });
  const textStyle = { ...fieldTextStyle(textColor), fontWeight: '400' as const };
  const decoration = formFieldDecoration({
    hintColour: textColor,
    borders: { disabled: ThemeColorName.textFieldDisable },
    contentPadding: { left: 16, top: 16, right: 8, bottom: 11 },
    filled: true,
    fillColor: transparent,
    suffixIcon: (
      <View style={styles.calendar}>{calendar.svg({ width: 24, height: 24, colorFilter: { color: calendarIconColour } })}</View>
    ),
    suffixIconConstraints: { maxHeight: 24 },
  });
  return (
    // One control to assistive technology: the press, named by the month it shows; the field inside is only its look.
    <TouchEffect onTap={open} testID={`${testID}-tap`} accessibilityLabel={`${isFrom ? 'From' : 'To'} month, ${month}`}>
      <View style={styles.passThrough} {...lookOnlyProps}>
        <QuorvaTextField
          controller={controller}
          decoration={decoration}
          style={textStyle}
          textAlignVertical="center"
          enabled={false}
          testID={testID}
        />
      </View>
    </TouchEffect>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingRight: 14 },
  passThrough: { pointerEvents: 'none' },
});
