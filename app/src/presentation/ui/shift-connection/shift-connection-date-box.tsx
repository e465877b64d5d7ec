/*
 * Shows the reconnection date as a tappable box and lets the user change it in a bottom sheet. The
 * box holds no date itself: the picked date goes out through onPicked, and the new text comes back
 * through the props.
 */
import { appNow } from '@quorva/shared';
import { Pressable, StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaDateRangeSelection } from '../widget/date-picker';
import { type ModalContext, useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import { tr } from '../widget/widget-texts';

/**
 * Created once for the module, so drawing the box again reuses it.
 */
const calendarIcon = new SvgGenImage('assets/images/ic_calendar.svg');

/** The picker offers today and the fifteen days after it. */
export const pickableDaysMs = 1_296_000_000;

export type ShiftConnectionDateBoxProps = {
  readonly selectedDate?: Date;
  readonly selectedDateString?: string;
  readonly onPicked: (date: Date) => void;
};

/**
 * Now is read on each tap, so the range follows the clock and not the first drawing. Opened on 26
 * December at 14:00, it ends fifteen times 24 hours later, on 10 January.
 */
const openPicker = (context: ModalContext, selectedDate: Date | undefined, onPicked: (date: Date) => void): void => {
  const today = appNow();
  void showQUORVABaseBottomSheet(
    context,
    <QuorvaDateRangeSelection
      selectionMode="single"
      isSevenDays={false}
      selectedDate={selectedDate}
      minDate={today}
      maxDate={new Date(today.getTime() + pickableDaysMs)}
      onSubmit={(selection) => {
        // Saving without a date reports nothing, so the earlier choice stays.
        if (selection.selectedDate !== undefined) onPicked(selection.selectedDate);
      }}
    />,
  );
};

/** The chosen date, or the prompt while none is; a tap opens the single-date picker in a sheet. */
export function ShiftConnectionDateBox({ selectedDate, selectedDateString, onPicked }: ShiftConnectionDateBoxProps) {
  // A hook has to run while drawing, so the context is taken here and handed to the tap handler.
  const context = useModalContext();
  // An absent text and an empty one both count as no date and bring up the prompt.
  const hasDate = selectedDateString !== undefined && selectedDateString !== '';
  return (
    <Pressable
      accessibilityRole="button"
      testID="reconnect-date-box"
      style={[styles.box, { borderColor: ThemeColorName.reconnectBorder }]}
      onPress={() => {
        void AnalyticEvent.logEvent('reconnectScheduleDatePickerClick');
        openPicker(context, selectedDate, onPicked);
      }}
    >
      <AppText
        colour={hasDate ? 'reconnectTitle' : 'reconnectSubTitle'}
        style={[styles.text, hasDate ? null : styles.prompt]}
        testID="reconnect-date-text"
      >
        {hasDate ? selectedDateString : tr().schedule_reconnection_date}
      </AppText>
      {calendarIcon.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.reconnectTitle } })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 16, height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 16, flex: 1 },
  prompt: { fontWeight: '300' },
});
