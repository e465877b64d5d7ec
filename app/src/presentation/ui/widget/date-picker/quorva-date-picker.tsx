/*
 * Lets the user pick one day from 1900 up to now. The calendar reports a tap into local state,
 * which goes back to it as the marked day; Apply then checks that state, and either shows a toast
 * and stays open or submits and closes.
 */
import { appNow } from '@quorva/shared';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { QuorvaFilledButton } from '../button';
import { useOptionalModalRoute } from '../modal';
import { tr } from '../widget-texts';
import { saveCheck } from './date-range-rules';
import type { PickerSelection } from './picker-selection';
import { QuorvaCalendar } from './quorva-calendar';
import { showToast } from './toast-port';

export type QUORVADatePickerProps = {
  readonly onSubmit: (selection: PickerSelection) => void;
};

const calendarStart = new Date(1900, 0, 1);

/** One past or present date, such as a date of birth; later days cannot be chosen. */
export function QUORVADatePicker({ onSubmit }: QUORVADatePickerProps) {
  const route = useOptionalModalRoute();
  const screen = useWindowDimensions();
  // Taken once when the picker opens, so the upper bound, the marked today and the opening month
  // agree for as long as it is open.
  const [latest] = useState(() => appNow());
  // Nothing is preselected, so Apply before any tap ends in the toast.
  const [selectedDate, setSelected] = useState<Date | undefined>(undefined);
  const apply = () => {
    const check = saveCheck('single', { selectedDate }, false);
    if (check.kind === 'toast') {
      showToast(tr()[check.key]);
      // Leaves the picker open so that a date can still be chosen.
      return;
    }
    // The caller gets the date before the close; outside a modal there is no route, and only the
    // submit happens.
    onSubmit({ selectedDate });
    route?.close();
  };
  return (
    <View style={{ height: screen.height * 0.55 }}>
      <View style={styles.calendar}>
        <QuorvaCalendar
          view="month"
          canChangeView
          initialDisplayDate={latest}
          bounds={{ earliest: calendarStart, latest }}
          today={latest}
          selected={selectedDate}
          onDayTap={setSelected}
          look={{ headerText: { fontSize: 16, color: ThemeColorName.dateRangeText }, dayColour: ThemeColorName.dateRangeText, todayColour: ThemeColorName.dateRangeSubText }}
        />
      </View>
      <View style={styles.gap16} />
      <QuorvaFilledButton buttonSize="large" label={tr().apply} onTap={apply} />
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
