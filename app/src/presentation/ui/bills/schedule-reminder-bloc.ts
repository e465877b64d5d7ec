/*
 * Runs the reminder sheet: opening it asks for the notification permission and then loads the
 * saved setting, and saving sends the days and mode held in the state at that moment. The handlers
 * meet in that state and in one flag, which a choice of days sets and the load's answer reads.
 * Handlers pause at awaits while others may run, so each emit copies from the current state and
 * not from a value kept since the start. The sheet registers its closer before a success dialog is
 * dismissed, since the dismissal calls it.
 */
import { type BillScheduleReminderResponse, MessageDialogModel } from '@quorva/data';
import {
  type BillScheduleReminderUseCase,
  type BillUpdateScheduleReminderUseCase,
  ScheduleReminderInput,
  UpdateScheduleReminderInput,
} from '@quorva/domain';
import { BillScheduleReminderRequest, BillUpdateScheduleReminderRequest, UserManager, writeBillUpdateScheduleReminderRequest } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { BaseBloc } from '../../base';
import { billEventData } from './bill-payment';
import { NotificationPermissionManager } from '../permission/notification-permission-manager';
import { permissionPort } from '../permission/permission-source';
import {
  GetScheduleReminderEvent,
  type ScheduleReminderEvent,
  SelectNoOfDayEvent,
  SelectNotificationEvent,
  UpdateScheduleReminderEvent,
} from './schedule-reminder-events';
import { reminderActionModeOf, reminderDaysOf } from './schedule-reminder-days';
import { ScheduleReminderState } from './schedule-reminder-states';
import { billErrorDialog } from './bill-error-dialog';

type Emit = (state: ScheduleReminderState) => void;

/** The reminder sheet: the saved days before the due date, the notification permission, and saving a new choice. */
export class ScheduleReminderBloc extends BaseBloc<ScheduleReminderEvent, ScheduleReminderState> {
  /**
   * Does nothing until the sheet registers its own closer, so a dismissal before that has no
   * effect.
   */
  private closeSheet: () => void = () => undefined;
  // A choice made while the saved setting was still on its way is the person's: the answer keeps it.
  private hasChosenDays = false;

  constructor(
    private readonly scheduleReminder: BillScheduleReminderUseCase,
    private readonly updateScheduleReminder: BillUpdateScheduleReminderUseCase,
  ) {
    super(ScheduleReminderState());
    this.on(UpdateScheduleReminderEvent, (_event, emit) => this.onUpdateScheduleReminder(emit));
    this.on(SelectNoOfDayEvent, ({ noOfDay }, emit) => {
      // Nothing in this class clears the flag, so later loads of the same bloc keep the chosen
      // days too.
      this.hasChosenDays = true;
      emit(this.state.copyWith({ dayOfNo: noOfDay }));
    });
    this.on(GetScheduleReminderEvent, (_event, emit) => this.onInitScheduleReminder(emit));
    this.on(SelectNotificationEvent, (_event, emit) => this.onChangeNotificationStatus(emit));
  }

  /** The sheet hands over how it closes; a saved reminder closes it. */
  setSheetCloser(close: () => void): void {
    this.closeSheet = close;
  }

  private async onInitScheduleReminder(emit: Emit): Promise<void> {
    const accountNo = injector.get(UserManager).getCurrentAccountNumber();
    // Loading from the first frame: the saved setting is still to come while the permission is asked.
    emit(this.state.copyWith({ isLoading: true }));
    // A failing permission request counts as a refusal. Without the catch the error would end the
    // handler here, and the saved setting would never be asked for.
    const isGranted = await NotificationPermissionManager.instance.requestNotificationPermission().catch(() => false);
    emit(this.state.copyWith({ isHidenNotification: isGranted, isLoading: true }));
    await this.callAPI(
      () => this.scheduleReminder.execute(ScheduleReminderInput({ encryptRequest: BillScheduleReminderRequest({ accountNo }) })),
      (answer) => {
        const data = answer.data;
        // The server's mode is kept, so that an update sends its negation.
        if (data !== undefined) {
          // A server 0 becomes true and goes back as 0; a server 1 becomes false and goes back as
          // 1.
          const saved = { actionMode: reminderActionModeOf(data.actionMode) };
          // Leaving dayOfNo out of the copy is what keeps the person's choice; the mode is taken
          // in both cases.
          emit(this.state.copyWith(this.hasChosenDays ? saved : { ...saved, dayOfNo: reminderDaysOf(data.aniLength) }));
        }
        // Stands outside the check, so an answer without data ends the loading too.
        emit(this.state.copyWith({ isLoading: false }));
      },
      { handleLoading: false, resetOnFailure: () => emit(this.state.copyWith({ actionMode: false, isLoading: false })) },
    );
  }

  private async onUpdateScheduleReminder(emit: Emit): Promise<void> {
    const accountNo = injector.get(UserManager).getCurrentAccountNumber();
    emit(this.state.copyWith({ isLoading: true }));
    const request = BillUpdateScheduleReminderRequest({ accountNo, noOfDays: this.state.dayOfNo, actionMode: this.state.actionMode ? 0 : 1 });
    // Not awaited, so logging doesn't delay the save. The data comes from the written request, so
    // the log shows the fields as they are sent.
    void AnalyticEvent.logEvent('billScheduleReminderSetButtonClick', { data: billEventData(writeBillUpdateScheduleReminderRequest(request)) });
    await this.callAPI(
      () => this.updateScheduleReminder.execute(UpdateScheduleReminderInput({ encryptRequest: request })),
      (answer) => {
        emit(this.state.copyWith({ isLoading: false }));
        this.showMessageDialog(this.updateDialog(answer));
      },
      { handleLoading: false, resetOnFailure: () => emit(this.state.copyWith({ isLoading: false })) },
    );
  }

  // A refused update is no success: the user keeps the sheet to try again.
  private updateDialog(answer: BillScheduleReminderResponse): MessageDialogModel {
    const t = currentTranslation();
    // A missing status counts as a refusal. An empty message falls back to the general error text
    // here, whereas the success dialog keeps it empty.
    if (answer.status !== true) {
      return billErrorDialog(answer.message || t.err_something_went_wrong);
    }
    // The arrow looks up closeSheet at the dismissal, so the closer registered by then is the one
    // that runs.
    return new MessageDialogModel({ title: t.success, message: answer.message ?? '', status: true, hasIconClose: true, onDismiss: () => this.closeSheet() });
  }

  private async onChangeNotificationStatus(emit: Emit): Promise<void> {
    const isGranted = await NotificationPermissionManager.instance.requestNotificationPermission().catch(() => false);
    // The settings page is tried only after a refusal. If it can't be opened, or opening it fails,
    // the switch stays as it was; if it opens, the switch goes on as it does for a grant.
    if (!isGranted && !(await permissionPort().openAppSettings().catch(() => false))) return;
    emit(this.state.copyWith({ isTurnOnNotification: true }));
  }
}
