/*
 * Shows the calendar for one date or a range, with the choice in local state and a bloc beside it.
 * Each tap updates both: the local selection is what is drawn and saved, while the bloc's state
 * feeds the bounds that decide which days can be tapped next. Reset has to touch both for the same
 * reason. Save checks the selection and then shows a toast, submits and closes, or does nothing.
 */
import { appNow, injector, type Registry } from '@quorva/shared';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBlocState } from '../../../bloc';
import { BasePageState } from '../../../base';
import { ThemeColorName } from '../../../theme';
import { QuorvaFilledButton } from '../button';
import { useOptionalModalRoute } from '../modal';
import { tr } from '../widget-texts';
import { DateRangePickerBloc } from './date-range-picker-bloc';
import { DateRangePickerReset, DateRangePickerUpdated } from './date-range-picker-events';
import { boundsInForce, defaultBounds, saveCheck, tapRange } from './date-range-rules';
import type { PickerSelection, SelectionMode } from './picker-selection';
import { QuorvaCalendar } from './quorva-calendar';
import { showToast } from './toast-port';
import { AppText } from '../text';

export type QuorvaDateRangeSelectionProps = {
  readonly selectionMode: SelectionMode;
  readonly onSubmit: (selection: PickerSelection) => void;
  readonly selectedDate?: Date;
  /** When not empty, its first and last days preselect a range. */
  readonly listDate?: readonly Date[];
  /**
   * Each limit replaces its own default, so giving only minDate keeps the default latest day.
   */
  readonly minDate?: Date;
  readonly maxDate?: Date;
  /** Only ranges of exactly seven days, with a Reset button. */
  readonly isSevenDays: boolean;
  /**
   * Where the bloc is looked up; the shared injector is used when absent.
   */
  readonly registry?: Registry;
};

/** The calendar sheet for one date or a range; Save hands the choice on and closes the sheet. */
export function QuorvaDateRangeSelection({ registry = injector, ...props }: QuorvaDateRangeSelectionProps) {
  // The page state supplies the bloc, and the content is a component of its own so that its hooks
  // can use that bloc from the first render.
  return <BasePageState bloc={DateRangePickerBloc} registry={registry} buildPage={(bloc) => <DateRangeContent bloc={bloc} {...props} />} />;
}

function DateRangeContent({
  bloc,
  selectionMode,
  onSubmit,
  selectedDate,
  listDate,
  minDate,
  maxDate,
  isSevenDays,
}: Omit<QuorvaDateRangeSelectionProps, 'registry'> & { bloc: DateRangePickerBloc }) {
  const route = useOptionalModalRoute();
  const screen = useWindowDimensions();
  // Fixed at opening, so the bounds, the marked today and the month shown do not shift between
  // renders.
  const [now] = useState(() => appNow());
  const [defaults] = useState(() => defaultBounds(now));
  // Evaluated on the first render only, so later changes to these props do not alter the choice.
  // The range ends are taken by position, without sorting: 3, 4 and 5 March give 3 to 5, and a
  // list of one day gives a range that starts and ends on it. A list that is not empty takes
  // precedence over selectedDate.
  const [selection, setSelection] = useState<PickerSelection>(() =>
    listDate !== undefined && listDate.length > 0
      ? { selectedDate: listDate[0], range: { startDate: listDate[0], endDate: listDate[listDate.length - 1] } }
      : { selectedDate },
  );
  const state = useBlocState(bloc);
  // Worked out again on each render, because a tap or a reset changes the bloc's state and with it
  // the days that are enabled.
  const bounds = boundsInForce(
    { earliest: minDate ?? defaults.earliest, latest: maxDate ?? defaults.latest },
    { isSevenDays, isSelect: state.isSelect, selectDate: state.selectDate, now },
  );

  const onDayTap = (day: Date) => {
    if (selectionMode === 'single') {
      setSelection({ ...selection, selectedDate: day });
      // In single mode the bloc receives the current time, not the tapped day; the day itself is
      // kept only in the selection.
      bloc.add(DateRangePickerUpdated({ updateDate: appNow(), isReset: true }));
      return;
    }
    // The new range is computed once and given to both the selection and the bloc, so the two work
    // from the same start date.
    const range = tapRange(selection.range, day);
    setSelection({ ...selection, range });
    // The current time stands in when the tap leaves the range without a start.
    bloc.add(DateRangePickerUpdated({ updateDate: range.startDate ?? appNow(), isReset: true }));
  };
  const reset = () => {
    // Clears only the range; a selectedDate stays as it was.
    setSelection({ ...selection, range: undefined });
    bloc.add(DateRangePickerReset({ isReset: false }));
  };
  const save = () => {
    const check = saveCheck(selectionMode, selection, isSevenDays);
    if (check.kind === 'toast') showToast(tr()[check.key]);
    // A result that is neither a toast nor a submit ends here silently, with the sheet still open.
    if (check.kind !== 'submit') return;
    // The selection goes out whole, so after a preselection from listDate it carries a
    // selectedDate beside the range.
    onSubmit(selection);
    route?.close();
  };

  return (
    <View style={{ height: screen.height * 0.55 }}>
      <View style={styles.calendar}>
        <QuorvaCalendar
          view="month"
          initialDisplayDate={now}
          bounds={bounds}
          today={now}
          selected={selectionMode === 'single' ? selection.selectedDate : undefined}
          range={selectionMode === 'range' ? selection.range : undefined}
          onDayTap={onDayTap}
          // The text roles of the sheet's ground: the range greys read below 4.5:1 on its white.
          look={{ headerText: { fontSize: 16, color: ThemeColorName.dateRangeSelector }, dayColour: ThemeColorName.commonText, todayColour: ThemeColorName.commonSubText }}
        />
      </View>
      <View style={styles.gap16} />
      <View style={styles.buttons}>
        {isSevenDays ? (
          <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
            <AppText style={[styles.resetText, { color: ThemeColorName.commonText, textDecorationColor: ThemeColorName.commonText }]}>{tr().txt_reset}</AppText>
          </Pressable>
        ) : null}
        {isSevenDays ? <View style={styles.gap16} /> : null}
        <View style={styles.save}>
          <QuorvaFilledButton buttonSize="large" label={tr().save} onTap={save} />
        </View>
      </View>
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * The gap16 style sets both width and height because it is used twice: as the space under the
 * calendar and as the space between Reset and Save.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1 },
  gap16: { width: 16, height: 16 },
  gap24: { height: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: { flex: 1, paddingHorizontal: 16, alignItems: 'center' },
  resetText: { fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
  save: { flex: 1 },
});
