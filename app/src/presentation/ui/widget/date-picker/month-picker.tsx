import { appNow } from '@quorva/shared';
import { View, useWindowDimensions } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { useOptionalModalRoute } from '../modal';
import { monthPickerBounds } from './month-picker-rules';
import type { PickerSelection } from './picker-selection';
import { QuorvaCalendar } from './quorva-calendar';

export type MonthPickerProps = {
  /** The first day of the month, at the first tap. */
  readonly onSelected: (selection: PickerSelection) => void;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly initialDate?: Date;
  /** The month picked is the start of the period. */
  readonly isFrom: boolean;
};

/** One month within twelve of the period's other end; a tap reports it and closes the sheet. */
export function MonthPicker({ onSelected, fromDate, toDate, initialDate, isFrom }: MonthPickerProps) {
  const route = useOptionalModalRoute();
  const screen = useWindowDimensions();
  const now = appNow();
  const bounds = monthPickerBounds({ isFrom, fromDate, toDate, now });
  const preselected = initialDate ?? (isFrom ? fromDate : toDate);
  const primary = ThemeColorName.primary;
  return (
    <View style={{ height: screen.height * 0.3 }}>
      <QuorvaCalendar
        view="year"
        initialDisplayDate={preselected}
        bounds={bounds}
        today={now}
        selected={preselected}
        onMonthTap={(month) => {
          onSelected({ selectedDate: month });
          route?.close();
        }}
        look={{
          headerText: { fontSize: 18, fontWeight: '600', color: primary },
          dayColour: primary,
          todayColour: primary,
          monthText: { ...currentTheme().textTheme.bodyLarge, fontSize: 18, fontWeight: '500', color: primary },
          selectedFill: ThemeColorName.dialogButtonFill,
          selectedText: ThemeColorName.buttonFillText,
          marksToday: false,
        }}
      />
    </View>
  );
}
