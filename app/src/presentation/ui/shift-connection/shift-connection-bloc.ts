/*
 * Drives the reconnection wizard by turning events into new states, server calls, dialogs and
 * navigation. Simple events emit a changed copy of the state at once, while those that need the
 * server pass a use case to callAPI and act on its answer. The state links the steps: the date,
 * number, plans and plan info stored early are read back when later requests are built. From the
 * summary, check may queue a ConfirmConnect event, and both can end in the welcome dialog or the
 * pay-now flag. Plan info has to be set before confirming or paying, because the dues are read
 * from it.
 */
import { ErrorMessageType, MessageDialogModel, PaymentFromScreen, type SuggestedPlanData } from '@quorva/data';
import {
  BillSummaryDataInput,
  CheckConnectInput,
  type CheckConnectUseCase,
  ConfirmConnectInput,
  type ConfirmConnectUseCase,
  type GetBillSummaryUseCase,
  LaterPlanInput,
  type LaterPlanUseCase,
  PaymentInput,
  type PaymentUseCase,
  SuggestedPlanInput,
  type SuggestedPlanUseCase,
} from '@quorva/domain';
import { BillSummaryRequest, CheckConnectRequest, ConfirmConnectRequest, LaterPlanRequest, PaymentRequest, SuggestedPlanRequest, UserManager } from '@quorva/remote';
import { type AppException, appNow, AppUncaughtException, injector, logger, RemoteException } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { PaymentOptionPageRoute } from '../buy-connection/buy-connection-routes';
import { BaseBloc } from '../../base';
import { frameText } from '../../base/frame-texts';
import { type Emitter, log } from '../../bloc';
import { validateMobileNumber } from '../../validation/validation-mixin';
import { BillSummaryProcessor } from '../bills/bill-summary-processor';
import { tr } from '../widget/widget-texts';
import {
  BackEvent,
  BillInitiated,
  ChangedTextField,
  CheckConnect,
  ConfirmConnect,
  DetailsInitEvent,
  EditStepEvent,
  GetCurrentPhoneNumber,
  GetPlansData,
  HidePayNowDialog,
  InitEvent,
  InitPayment,
  LaterV2Call,
  MobileFieldReadOnly,
  PaymentInitEvent,
  PlansInitEvent,
  SelectPlan,
  SetPlanInfo,
  type ShiftConnectionEvent,
  SummaryContinue,
  UpdateCurrentStep,
  UpdateRangeDate,
} from './shift-connection-events';
import { type ButtonInputs, isButtonDisabled, isLaterDate, planDescription, reconnectDate, shownDate, totalDueOf } from './shift-connection-rules';
import { ShiftConnectionState, shiftConnectionSteps } from './shift-connection-states';

type Emit = Emitter<ShiftConnectionState>;

/** The server's word for a confirmed reconnection; it is not translated. */
export const confirmedMessage = 'Success';

/**
 * The account number is appended directly, so the trailing separator is part of the text: account
 * 12 gives "Payment for reconnection - 12".
 */
export const reconnectionPaymentOf = 'Payment for reconnection - ';

/** The reconnection wizard: schedule, details, plans and summary, then the server's check. */
export class ShiftConnectionBloc extends BaseBloc<ShiftConnectionEvent, ShiftConnectionState> {
  /**
   * The order of these parameters must match the list in featureRows, which is fetched and passed
   * by position. Moving or adding one here means doing the same there.
   */
  constructor(
    private readonly suggestedPlan: SuggestedPlanUseCase,
    private readonly laterPlan: LaterPlanUseCase,
    private readonly confirmConnect: ConfirmConnectUseCase,
    private readonly checkConnect: CheckConnectUseCase,
    private readonly payment: PaymentUseCase,
    private readonly billSummary: GetBillSummaryUseCase,
  ) {
    super(ShiftConnectionState());
    this.on(UpdateCurrentStep, ({ currentStep }, emit) => emit(this.stepUp(currentStep)), log());
    this.on(UpdateRangeDate, ({ selectedDate }, emit) => emit(this.withDate(selectedDate)), log());
    // Typing stores the raw text even when it is invalid, so the field and its error follow each
    // change. validateMobileNumber returns something truthy for a bad number, hence the negation.
    this.on(
      ChangedTextField,
      ({ value }, emit) =>
        emit(this.state.copyWith({ numberPhone: value, isValidMobileNumber: !validateMobileNumber(value), isDisableButton: this.isDisabled({ mobile: value }) })),
      log(),
    );
    this.on(MobileFieldReadOnly, (_event, emit) => emit(this.state.copyWith({ mobileFieldReadOnly: false })));
    this.on(SelectPlan, ({ data }, emit) => emit(this.withPlan(data)), log());
    this.on(GetPlansData, (_event, emit) => this.getPlans(emit), log());
    this.on(GetCurrentPhoneNumber, (_event, emit) => emit(this.withStoredPhone()), log());
    this.on(CheckConnect, (_event, emit) => this.check(emit), log());
    this.on(ConfirmConnect, (_event, emit) => this.confirm(emit), log());
    this.on(LaterV2Call, (_event, emit) => this.later(emit), log());
    // confirm and startPayment later read the dues from the planInfo stored here. It may be
    // undefined, in which case the speed description is built from undefined values too.
    this.on(
      SetPlanInfo,
      ({ planInfo }, emit) => {
        const agreement = planInfo?.planDetails?.agreementInfo;
        emit(
          this.state.copyWith({
            planInfo,
            currentSpeedDescription: planDescription(agreement?.currentSpeed, agreement?.currentSpeedUnit, agreement?.packageTenure),
            titleButton: tr().btn_continue,
          }),
        );
      },
      log(),
    );
    this.on(InitPayment, () => this.startPayment(), log());
    this.on(SummaryContinue, (_event, emit) => this.summaryContinue(emit), log());
    this.on(BillInitiated, (_event, emit) => this.fetchBillSummary(emit), log());
    this.on(BackEvent, (_event, emit) => this.back(emit), log());
    this.on(HidePayNowDialog, (_event, emit) => emit(this.state.copyWith({ isShowPayNow: false })), log());
    // Jumps straight to a given step, unlike UpdateCurrentStep, which moves on from one. A
    // negative step such as -1 is ignored and leaves the state untouched. The summary is the one
    // step that gets the pay label here.
    this.on(
      EditStepEvent,
      ({ step }, emit) => {
        if (step < 0) return;
        emit(
          this.state.copyWith({
            currentStep: step,
            titleButton: step === shiftConnectionSteps.summary ? tr().pay_now : tr().camera_continue,
            isDisableButton: this.isDisabledWithAll(),
          }),
        );
      },
      log(),
    );
    // These four events only record a page view and leave the state alone. The result is dropped
    // with void, so the handlers do not wait for the analytics.
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ShiftConnectionPageRoute'));
    this.on(DetailsInitEvent, () => void AnalyticEvent.logPageEvent('ReconnectionConfirmMobileNumberPage'));
    this.on(PlansInitEvent, () => void AnalyticEvent.logPageEvent('ReconnectionSelectPlanPage'));
    this.on(PaymentInitEvent, () => void AnalyticEvent.logPageEvent('PaymentSummaryPageScreen'));
  }

  /**
   * Looked up in the injector on each read and not kept in a field. The methods that need several
   * values take it into a local first, so one request is built from one instance.
   */
  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /** The button rule on the step the state holds now, with only the values given. */
  private isDisabled(inputs: ButtonInputs): boolean {
    return isButtonDisabled(this.state.currentStep, inputs);
  }

  /**
   * Passes the date, number and plan together, so the rule has whatever the step in the given
   * state needs. The step is read from that same state, so a caller that is about to change the
   * step gets the answer for the step held before the change.
   */
  private isDisabledWithAll(state: ShiftConnectionState = this.state): boolean {
    return isButtonDisabled(state.currentStep, { date: state.selectedDate, mobile: state.numberPhone, plan: state.selectedPlan });
  }

  /**
   * Takes the step being left and adds one, so 1 leads to 2. The new step comes from the argument
   * and not from the state, which means a caller has to pass the step it is really on.
   */
  private stepUp(currentStep: number, state: ShiftConnectionState = this.state): ShiftConnectionState {
    return state.copyWith({ currentStep: currentStep + 1, titleButton: tr().camera_continue, isDisableButton: this.isDisabledWithAll(state) });
  }

  /**
   * Now is read once, so the fallback date and the comparison use the same instant. Without a
   * picked date the text and isLater are worked out for today, but the button rule still receives
   * undefined, so the fallback does not count as a choice.
   */
  private withDate(selectedDate: Date | undefined): ShiftConnectionState {
    const now = appNow(injector);
    const date = selectedDate ?? now;
    return this.state.copyWith({
      isLater: isLaterDate(date, now),
      selectedDateString: shownDate(date),
      selectedDate,
      isDisableButton: this.isDisabled({ date: selectedDate }),
    });
  }

  /**
   * Serves both a tap on a plan and the first load. A tap passes only the plan, so the defaults
   * keep the loaded list and yourCurrentPlan as they were. That matters to confirm, which sends
   * the selected plan's code as the new package and yourCurrentPlan's as the old one. An empty
   * list means "keep the present list", not "clear it".
   */
  private withPlan(data: SuggestedPlanData, list: readonly SuggestedPlanData[] = [], isCurrent = false, state: ShiftConnectionState = this.state): ShiftConnectionState {
    return state.copyWith({
      selectedPlan: data,
      yourCurrentPlan: isCurrent ? data : state.yourCurrentPlan,
      dataInnerPlanList: list.length > 0 ? list : state.dataInnerPlanList,
      currentSpeedDescription: planDescription(data.currentSpeed, data.currentSpeedUnit, data.baseTenure),
      titleButton: tr().camera_continue,
      isDisableButton: isButtonDisabled(state.currentStep, { plan: data }),
    });
  }

  /**
   * A number already typed wins over the stored one, so coming back to the details step does not
   * undo an edit. An empty text counts as not typed and brings the stored number back. The chosen
   * number is validated like typed text.
   */
  private withStoredPhone(): ShiftConnectionState {
    const typed = this.state.numberPhone ?? '';
    const number = typed !== '' ? typed : this.user.getPhoneNumber();
    return this.state.copyWith({ numberPhone: number, isValidMobileNumber: !validateMobileNumber(number), isDisableButton: this.isDisabled({ mobile: number }) });
  }

  /**
   * Asks for the plans offered to the number in the state and decides whether there is a choice to
   * make. Two or more plans open the plans step; one or none goes straight to the summary, with no
   * plan selected by this method.
   */
  private async getPlans(emit: Emit): Promise<void> {
    const user = this.user;
    const request = SuggestedPlanRequest({
      mobile: this.state.numberPhone ?? '',
      accountNo: user.getCurrentUserId(),
      cityName: user.getCurrentCityName(),
      userName: user.getCurrentUserId(),
    });
    await this.callAPI(
      () => this.suggestedPlan.execute(SuggestedPlanInput({ encryptRequest: request })),
      (answer) => {
        const plans = answer.data ?? [];
        if (plans.length > 1) {
          // With none marked as the present plan the first is preselected, and none is tagged as current.
          const current = plans.find((plan) => plan.currentPlan === '1');
          // The order matters, because each emit builds on the state the one before it left. The
          // step has to rise first, since withPlan judges the button on the step it finds, and
          // that must be the plans step.
          emit(this.stepUp(this.state.currentStep));
          emit(this.state.copyWith({ dataInnerPlanList: undefined }));
          emit(this.withPlan(current ?? plans[0], plans, current !== undefined));
          return;
        }
        // The server's message is kept because summaryContinue shows it in the welcome dialog when
        // the date counts as later.
        emit(this.state.copyWith({ currentStep: shiftConnectionSteps.summary, successMessage: answer.message }));
      },
    );
  }

  /**
   * Asks the server what still stands between the user and the connection. Both numbers in the
   * request are the account's own, not the one typed in the wizard. The answer is sorted inside
   * the callback, but the pay-now flag is emitted only after the awaited call.
   */
  private async check(emit: Emit): Promise<void> {
    const user = this.user;
    const phone = user.getCurrentUserPhoneNumber();
    const request = CheckConnectRequest({
      accountNo: user.getCurrentUserId(),
      userName: user.getCurrentUserId(),
      cityName: user.getCurrentCityName(),
      mobile: phone,
      srMobile: phone,
    });
    let isPayNowDue = false;
    await this.callAPI(
      () => this.checkConnect.execute(CheckConnectInput({ encryptRequest: request })),
      (answer) => {
        if (answer.code !== 200) {
          this.showMessageDialog(new MessageDialogModel({ title: '', message: answer.message ?? '', status: false, hasIconClose: true }));
          return;
        }
        // An answer of 200 has three outcomes. No data means there is nothing left to do, the
        // action "confirm_connect" queues a separate ConfirmConnect event, and another action,
        // such as "paybill", asks for payment.
        if (answer.data === undefined) this.showWelcome(answer.message);
        else if (answer.data.action === 'confirm_connect') this.add(ConfirmConnect());
        else isPayNowDue = true;
      },
    );
    // Raised once the call is over, so the overlay is gone before the dialog comes.
    if (isPayNowDue) emit(this.state.copyWith({ isShowPayNow: true }));
  }

  /**
   * Sends the plan change and then looks at the dues. A missing code for either plan goes out as
   * undefined.
   */
  private async confirm(emit: Emit): Promise<void> {
    const user = this.user;
    const request = ConfirmConnectRequest({
      accountNo: user.getCurrentUserId(),
      cityName: user.getCurrentCityName(),
      newPackageCode: this.state.selectedPlan?.packageCode,
      oldPackageCode: this.state.yourCurrentPlan?.packageCode,
    });
    await this.callAPI(
      () => this.confirmConnect.execute(ConfirmConnectInput({ encryptRequest: request })),
      (answer) => {
        // The match is exact, including case. With another text the server's message becomes the
        // dialog's title and the body stays empty.
        if (answer.message !== confirmedMessage) {
          this.showMessageDialog(new MessageDialogModel({ title: answer.message ?? '', message: '', status: false, hasIconClose: true }));
          return;
        }
        // The dues come from the stored plan info, not from this answer. With 499 due the pay-now
        // dialog is raised, with 0 the user is welcomed back, and dues that yield no number give
        // the generic error.
        const due = totalDueOf(this.state.planInfo?.billInfo?.totalDue);
        if (due === undefined) this.showGenericError();
        else if (due > 0) emit(this.state.copyWith({ isShowPayNow: true }));
        else this.showWelcome(answer.message);
      },
    );
  }

  /**
   * Books the reconnection for the chosen date, or for today when none was picked. The server is
   * asked in both cases; isLater only decides whether the welcome dialog follows at once. The
   * message is stored either way for summaryContinue.
   */
  private async later(emit: Emit): Promise<void> {
    const user = this.user;
    const request = LaterPlanRequest({
      mobile: this.state.numberPhone ?? '',
      accountNo: user.getCurrentUserId(),
      reconnectDate: reconnectDate(this.state.selectedDate ?? appNow(injector)),
    });
    await this.callAPI(
      () => this.laterPlan.execute(LaterPlanInput({ encryptRequest: request })),
      (answer) => {
        // A refusal is no reconnection: it is told as an error and the wizard stays where it is.
        if (answer.status !== true) {
          this.showError(answer.message);
          return;
        }
        if (this.state.isLater) this.showWelcome(answer.message);
        emit(this.state.copyWith({ successMessage: answer.message }));
      },
    );
  }

  /**
   * Needs no emitter, since the outcome is a dialog or a new page and not a state. Dues that yield
   * no number stop it before a request is built.
   */
  private async startPayment(): Promise<void> {
    const user = this.user;
    const billInfo = this.state.planInfo?.billInfo;
    const amount = totalDueOf(billInfo?.totalDue);
    if (amount === undefined) {
      this.showGenericError();
      return;
    }
    const accountNo = user.getCurrentAccountNumber();
    // The request carries the dues as the text received, while the payment page gets the number
    // parsed from it. The package code is that of the agreement in the plan info, not of the plan
    // selected in the wizard.
    const request = PaymentRequest({
      mobileNo: user.getPhoneNumber(),
      productId: '0',
      firstName: billInfo?.subscribername ?? '',
      packageCode: this.state.planInfo?.planDetails?.agreementInfo?.packageCode ?? '0',
      amount: billInfo?.totalDue ?? '0',
      custType: user.getUserType(),
      userName: user.getCurrentUserId(),
      accountNo,
      paymentOf: `${reconnectionPaymentOf}${accountNo}`,
      locationCode: billInfo?.address?.locationCode ?? '',
    });
    await this.callAPI(
      () => this.payment.execute(PaymentInput({ request })),
      (answer) => {
        logger().log(`PaymentInitResponse: ${String(answer)}`);
        if (answer.status === true) {
          // The push is not awaited, so this callback ends without waiting for the payment page.
          void this.router.push(PaymentOptionPageRoute({ amount, paymentInitData: answer, screentType: PaymentFromScreen.reconnection }));
        } else {
          this.showError(answer.message);
        }
      },
    );
  }

  /**
   * For a later date nothing more is asked of the server and the stored message is shown.
   * Otherwise check is awaited, so this handler does not end before check has used the emitter
   * passed to it.
   */
  private async summaryContinue(emit: Emit): Promise<void> {
    if (this.state.isLater) {
      this.showWelcome(this.state.successMessage);
      return;
    }
    await this.check(emit);
  }

  /**
   * Loads the transactions and balances for the summary. Failures are only logged here and leave
   * the earlier bill values in the state.
   */
  private async fetchBillSummary(emit: Emit): Promise<void> {
    await this.callAPI(
      () => this.billSummary.execute(BillSummaryDataInput({ request: BillSummaryRequest({ accountNo: this.user.getCurrentAccountNumber() }) })),
      (answer) => {
        logger().log(answer.data);
        // Only an explicit false stops here. An answer without a status still fills the summary,
        // unlike in later, where anything but true is a refusal.
        if (answer.status === false) {
          logger().log(answer.message);
          return;
        }
        const grouped = BillSummaryProcessor.groupTransactionsByMonthAndYear(answer.data?.result ?? []);
        emit(
          this.state.copyWith({
            currentMonthTransactions: grouped.newestMonth,
            otherMonthTransactions: grouped.previousMonth,
            billCycle: grouped.billCycle,
            billDue: grouped.billDue,
            totalAmount: answer.data?.closingBalance ?? '',
            initialBalance: answer.data?.initialBalance ?? '',
          }),
        );
      },
      { onError: (error) => logger().logE(`#GetBillSummary:::::${describeFailure(error)}`) },
    );
  }

  /**
   * The first step leaves the wizard; the others move down. The summary drops to details when the
   * date is later or no plan list is held, as there are no loaded plans to go back to in the
   * latter case. With a list and a date that is not later, it goes down one step, to the plans.
   */
  private back(emit: Emit): void {
    const { currentStep, isLater, dataInnerPlanList } = this.state;
    if (currentStep === shiftConnectionSteps.schedule) {
      this.router.popUntilRoot();
      return;
    }
    const step = currentStep === shiftConnectionSteps.summary && (isLater || dataInnerPlanList === undefined) ? shiftConnectionSteps.details : currentStep - 1;
    emit(this.state.copyWith({ currentStep: step, titleButton: tr().camera_continue, isDisableButton: this.isDisabledWithAll() }));
  }

  /** However it is closed, the wizard ends on the dashboard. */
  private showWelcome(message: string | undefined): void {
    this.showMessageDialog(
      new MessageDialogModel({ title: tr().welcome_back, message: message ?? '', status: true, hasIconClose: true, onDismiss: () => this.router.popUntilRoot() }),
    );
  }

  /**
   * The fallback text is used only when there is no message. An empty message from the server is
   * shown as it is.
   */
  private showError(message: string | undefined): void {
    this.showMessageDialog(new MessageDialogModel({ title: 'Error', message: message ?? frameText('err_something_went_wrong'), status: false, hasIconClose: true }));
  }

  /**
   * For failures that bring no message from the server, which here means dues that cannot be read
   * as a number.
   */
  private showGenericError(): void {
    this.showMessageDialog(
      new MessageDialogModel({ title: frameText('error'), message: frameText('err_something_went_wrong'), type: ErrorMessageType.other, hasIconClose: true }),
    );
  }
}

/**
 * Builds the log text for a failed bill summary call. The String calls keep it from failing on
 * absent values: a remote error without a code or server error prints "undefined" in those places.
 */
const describeFailure = (error: AppException): string => {
  if (error instanceof RemoteException) return `${String(error.kind)} ${String(error.httpErrorCode)} ${String(error.serverError?.generalMessage)}`;
  if (error instanceof AppUncaughtException) return `rootError: ${String(error.rootError)}`;
  return String(error);
};
