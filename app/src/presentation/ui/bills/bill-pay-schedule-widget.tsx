/*
 * Shows the reminder sheet, where a number of days and a notification switch are chosen and then
 * submitted. On mount it gives ScheduleReminderBloc a way to close the sheet and asks for the
 * current reminder. The controls send events and draw the values read back from the bloc's state,
 * so the choices live in the bloc; only the open menu and the permission answer are kept locally.
 * The switch is drawn only when the permission check comes back refused.
 */
import { FillButtonSize } from '@quorva/data';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState, failureMessage } from '../../base';
import { useBlocSelector } from '../../bloc';
import { LottieGenImage, SvgGenImage, ThemeColorName, currentTheme } from '../../theme';
import { QuorvaFilledButton } from '../widget/button';
import { CircularProgress } from '../widget/image';
import { useOptionalModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';
import { NotificationPermissionManager } from '../permission/notification-permission-manager';
import { ScheduleReminderBloc } from './schedule-reminder-bloc';
import { GetScheduleReminderEvent, SelectNoOfDayEvent, SelectNotificationEvent, UpdateScheduleReminderEvent } from './schedule-reminder-events';
import type { ScheduleReminderState } from './schedule-reminder-states';

/** The ten choices of days before the due date. */
export const reminderDayChoices = Array.from({ length: 10 }, (_, index) => String(index + 1));

/**
 * These three are created once for the module and shared by all renders; size and colour are given
 * at each use.
 */
const loadingAnimation = new LottieGenImage('assets/lottie/lt_loading_new.json');
const chevron = new SvgGenImage('assets/images/ic_chevron_down.svg');
const bell = new SvgGenImage('assets/images/icons/ic_bell_rounded.svg');

/** The reminder sheet: how many days before the due date, notifications, and "Set reminder". */
export function BillPayScheduleWidget() {
  return <BasePageState bloc={ScheduleReminderBloc} buildPage={(bloc) => <BillPaySchedule bloc={bloc} />} />;
}

function BillPaySchedule({ bloc }: { readonly bloc: ScheduleReminderBloc }) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  const sheet = useOptionalModalRoute();
  // A string, like the entries of reminderDayChoices, so it goes into the description and the
  // selector without conversion.
  const dayOfNo = useBlocSelector(bloc, (s: ScheduleReminderState) => s.dayOfNo);
  const isLoading = useBlocSelector(bloc, (s: ScheduleReminderState) => s.isLoading);
  // The closer is set before the load is asked for, so the bloc already holds it when it handles
  // the event. Outside a modal route `sheet` is undefined and the closer does nothing. A different
  // sheet object reruns both steps, which also asks for the reminder again.
  useEffect(() => {
    bloc.setSheetCloser(() => sheet?.close());
    bloc.add(GetScheduleReminderEvent());
  }, [bloc, sheet]);
  // The height stays between 45% and 50% of the window: 360 to 400 for a window of 800. In the
  // description each `$` is replaced by the days, so "$ days" with dayOfNo "3" reads "3 days". An
  // empty day from the selector is sent as "1", while "1" to "10" pass unchanged. The loading
  // layer has pointerEvents "none", so it covers the sheet visually but taps still reach the
  // controls beneath it.
  return (
    <View style={{ minHeight: height * 0.45, maxHeight: height * 0.5 }} testID="bill-pay-schedule">
      <View style={styles.column}>
        <View style={styles.top}>
          <AppText variant="titleLarge" colour="scheduleTitle">
            {t.schedule_reminder}
          </AppText>
          <AppText variant="bodySmall" colour="scheduleText" testID="schedule-reminder-description">
            {t.schedule_reminder_description.replaceAll('$', dayOfNo)}
          </AppText>
          <View style={styles.remindRow}>
            <AppText variant="bodyMedium" colour="scheduleText">
              {t.remind_me}
            </AppText>
            <DaySelector dayOfNo={dayOfNo} onChoose={(day) => bloc.add(SelectNoOfDayEvent({ noOfDay: day === '' ? '1' : day }))} />
            <AppText variant="bodyMedium" colour="scheduleText">
              {t.days_in_advance}
            </AppText>
          </View>
        </View>
        <NotificationSection bloc={bloc} />
        <QuorvaFilledButton buttonSize={FillButtonSize.large} label={t.set_reminder} onTap={() => bloc.add(UpdateScheduleReminderEvent())} testID="set-reminder" />
      </View>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="schedule-reminder-loading">
          {loadingAnimation.lottie({ width: 80, height: 80 })}
        </View>
      ) : null}
    </View>
  );
}

/** The closed button shows the current days; the open menu lists the ten choices. */
function DaySelector({ dayOfNo, onChoose }: { readonly dayOfNo: string; readonly onChoose: (day: string) => void }) {
  // Kept out of the bloc: opening the menu, or closing it with the button, sends no event and
  // leaves the days as they were.
  const [isOpen, setOpen] = useState(false);
  // The menu is positioned absolutely, 36 below the top of the selector, so opening it does not
  // push the row or the button down. The zIndex on both the selector and its row lifts it over the
  // siblings drawn later; without it they could cover the choices.
  return (
    <View style={styles.selector}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        style={[styles.selectorButton, { backgroundColor: ThemeColorName.scheduleDropDownBg }]}
        accessibilityRole="button"
        testID="reminder-day-selector"
      >
        <AppText variant="bodyMedium" colour="scheduleDropDownText">
          {dayOfNo}
        </AppText>
        {chevron.svg({ width: 14, height: 14, colorFilter: { color: ThemeColorName.scheduleDropDownText } })}
      </Pressable>
      {isOpen ? (
        <View style={[styles.menu, { backgroundColor: ThemeColorName.scheduleDropDownBg }]} testID="reminder-day-menu">
          {reminderDayChoices.map((day) => (
            <Pressable
              key={day}
              onPress={() => {
                // The menu closes on every choice, and the day is reported even when it equals the
                // one already shown.
                setOpen(false);
                onChoose(day);
              }}
              style={styles.menuItem}
              accessibilityRole="menuitem"
              testID={`reminder-day-${day}`}
            >
              <AppText variant="bodyMedium" colour="scheduleDropDownText">
                {day}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `granted`, `refused` and `failed` are stored when a check ends. `pending` is never stored; it is
 * worked out at render while no stored answer fits. Only a failure carries a text, because only
 * that one is shown in words.
 */
type PermissionCheck = { readonly kind: 'pending' } | { readonly kind: 'granted' } | { readonly kind: 'refused' } | { readonly kind: 'failed'; readonly message: string };

/** Asked afresh each time the load's answer on the permission changes. */
function NotificationSection({ bloc }: { readonly bloc: ScheduleReminderBloc }) {
  const t = useTranslation();
  // Despite its name, this value hides nothing here: its change starts a new check and labels the
  // answer. What is drawn depends on the permission itself.
  const isHidenNotification = useBlocSelector(bloc, (s: ScheduleReminderState) => s.isHidenNotification);
  const isTurnOnNotification = useBlocSelector(bloc, (s: ScheduleReminderState) => s.isTurnOnNotification);
  // Each answer is kept with the rebuild it belongs to; until the current one's arrives, it is pending.
  const [answer, setAnswer] = useState<{ readonly round: boolean; readonly check: PermissionCheck } | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it false, so an answer that
    // arrives after unmount, or after a newer check has begun, is dropped instead of replacing the
    // newer one.
    let isCurrent = true;
    const keep = (check: PermissionCheck): void => {
      if (isCurrent) setAnswer({ round: isHidenNotification, check });
    };
    // The second handler turns a rejected check into a `failed` answer, so the section shows the
    // error text instead of spinning on with an unhandled rejection.
    NotificationPermissionManager.instance
      .checkNotificationPermission()
      .then(
        (isGranted) => keep({ kind: isGranted ? 'granted' : 'refused' }),
        (error: unknown) => keep({ kind: 'failed', message: failureMessage(error) }),
      );
    return () => {
      isCurrent = false;
    };
  }, [isHidenNotification]);
  // Comparing rounds at render hides an outdated answer at once, before the effect has run again.
  // If `granted` was stored with round false and the state turns to true, this render already
  // gives `pending`. Before the first answer, `answer?.round` is undefined, which equals neither
  // boolean, so that is pending too.
  const check: PermissionCheck = answer?.round === isHidenNotification ? answer.check : { kind: 'pending' };
  if (check.kind === 'pending') return <CircularProgress side={24} strokeWidth={2} color={currentTheme().colourScheme.primary} />;
  if (check.kind === 'failed') return <AppText colour="errorText">{`${t.error} : ${check.message}`}</AppText>;
  // With the permission granted there is nothing to turn on, so an empty view stands in for the
  // switch row.
  if (check.kind === 'granted') return <View testID="notification-granted" />;
  // Only `refused` gets this far. The switch takes its value from the bloc's state: a flip sends
  // SelectNotificationEvent, and the new position holds only once the state follows. Nothing in
  // this section asks the system for the permission.
  return (
    <View testID="notification-turn-on">
      <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
      <View style={styles.notificationRow}>
        {/* Drawn white for the home's red bar: on the sheet it takes the title's ink. */}
        {bell.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.scheduleTitle } })}
        <View style={styles.notificationText}>
          <AppText variant="titleSmall" colour="scheduleTitle">
            {t.turn_on_notification}
          </AppText>
          <AppText variant="bodySmall" colour="scheduleText">
            {t.reminder_notification_description}
          </AppText>
        </View>
        <Switch accessibilityLabel={t.turn_on_notification} value={isTurnOnNotification} onValueChange={(value) => bloc.add(SelectNotificationEvent({ isReceiveNotified: value }))} testID="notification-switch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', gap: 16 },
  top: { gap: 12 },
  remindRow: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 2 },
  selector: { zIndex: 2 },
  selectorButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, minWidth: 56 },
  menu: { position: 'absolute', top: 36, left: 0, right: 0, borderRadius: 8, paddingVertical: 4, elevation: 4 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 12 },
  notificationRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  notificationText: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
