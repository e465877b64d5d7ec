import { ErrorMessageType, MessageDialogModel, PaymentFromScreen, PaymentProcess } from '@quorva/data';
import { CheckPaymentInput, type CheckUpiPaymentStatusUseCase, GetDetailProspectInput, type GetDetailProspectUseCase } from '@quorva/domain';
import { CheckPaymentRequest, GetDetailProspectRequest, JsonNumber, type JsonValue, UserManager, isJsonObject } from '@quorva/remote';
import { AmazonPay, AppException, injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { backToRootAndRestartHome } from '../../../../platform/session/back-to-root';
import { currentTranslation } from '../../../../l10n';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { DocumentPageRoute, OtherPaymentPageRoute } from '../buy-connection-routes';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { amountText } from './payment-option-amount';
import {
  CheckAccountAmazonEvent,
  ClearEvent,
  DelinkAccountAmazonEvent,
  InitEvent,
  LaunchOtherPayment,
  LinkAccountAmazonEvent,
  PayNowAmazonEvent,
  type PaymentOptionEvent,
  SelectPaymentEvent,
  ShowPaymentProgress,
  UpdatePaymentResponse,
} from './payment-option-events';
import { type KeptPaymentOptions, keptPaymentText } from './kept-payment-options';
import { currentPaymentOwner } from './kept-payment-owner';
import { paymentOptionKeeper } from './payment-option-keeper';
import { PaymentOptionReview } from './payment-option-review';
import { PaymentOptionState } from './payment-option-states';
import { noWalletBalance, walletBalanceOf, walletTransactionOf } from './payment-option-wallet';
import { type PaymentBooks, transactionOf, waitTaken } from './payment-confirmation';
import { PaymentResponse, failedPayment, paymentProcessOf } from './payment-response';
import { UpiLauncher } from './upi-launcher';
import { type UpiAnswer, type UpiLauncherPort, UpiStatus } from './upi-launcher-port';

type Emit = Emitter<PaymentOptionState>;
/** A UPI status check's answer: {"data": {"payment_status": 200}}; any other shape gives none. */
const upiStatusOf = (answer: JsonValue | string | undefined): string | undefined => {
  const data = isJsonObject(answer) ? answer.get('data') : undefined;
  const status = isJsonObject(data) ? data.get('payment_status') : undefined;
  return status instanceof JsonNumber && status.isInteger ? status.text : undefined;
};

/**
 * The payment-option page: UPI apps, the web payment gateway and the wallet, each ending on one
 * `PaymentResponse` that the page shows and then leaves by (`dismiss`).
 */
export class PaymentOptionBloc extends BaseBloc<PaymentOptionEvent, PaymentOptionState> {
  private readonly upiLauncher: UpiLauncherPort = new UpiLauncher();
  private readonly review = new PaymentOptionReview();

  constructor(
    private readonly checkUpiPaymentStatus: CheckUpiPaymentStatusUseCase,
    private readonly prospectDetail: GetDetailProspectUseCase,
  ) {
    super(PaymentOptionState());
    this.on(InitEvent, (event, emit) => this.onInitEvent(event, emit));
    this.on(SelectPaymentEvent, (event, emit) => this.onSelectEvent(event, emit));
    this.on(ClearEvent, (_event, emit) => emit(this.state.copyWith({ isPaymentSuccess: undefined })));
    this.on(CheckAccountAmazonEvent, (_event, emit) => this.onCheckAccountAmazonEvent(emit));
    this.on(LinkAccountAmazonEvent, (_event, emit) => this.onLinkAccountAmazonEvent(emit));
    this.on(DelinkAccountAmazonEvent, (_event, emit) => this.onDelinkAccountAmazonEvent(emit));
    this.on(PayNowAmazonEvent, (_event, emit) => this.onPayNowAmazonEvent(emit));
    this.on(LaunchOtherPayment, (event, emit) => this.onLaunchOtherPayment(event, emit), log());
    this.on(UpdatePaymentResponse, (_event, emit) => emit(this.state.copyWith({ paymentResponse: undefined })), log());
    this.on(
      ShowPaymentProgress,
      (_event, emit) => emit(this.state.copyWith({ paymentResponse: failedPayment(), isPaymentSuccess: false, showPaymentProgress: false })),
      log(),
    );
    // An outcome ends the payment: a reload from then on, its popup still up, must not offer it again.
    this.subscribe((state) => {
      if (state.paymentResponse !== undefined) this.forgetKept();
    });
  }

  /**
   * Keeps the payment for the tab while its options are open, so a reload of this page or of the
   * gateway's comes back to them, with the address of the page they were opened from.
   */
  keepForReload(options: KeptPaymentOptions): void {
    const stack = this.router.stack;
    const from = stack.at(-1)?.name === 'PaymentOptionPageRoute' ? stack.at(-2)?.path : undefined;
    paymentOptionKeeper.keep(keptPaymentText(options, from, currentPaymentOwner()));
  }

  /** Back on the options: to the caller, or to the home for options opened again after a reload, with no caller below. */
  back(): void {
    if (this.router.canPop()) this.router.pop();
    else void this.router.pushAndPopUntil(DashBoardRoute({}), () => false);
  }

  /** The options are left (paid, failed or backed out of): a reload no longer returns to them. */
  forgetKept(): void {
    paymentOptionKeeper.forget();
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /**
   * Leaves the page once the outcome's popup has closed: after a success a prospect goes on to the
   * documents and everybody else to a fresh dashboard; after "processing" a prospect goes back to
   * the home flow's root; after a failure the page pops back to its caller.
   */
  dismiss(outcome: PaymentProcess, screentType: PaymentFromScreen): void {
    const isProspect = screentType === PaymentFromScreen.prospect;
    switch (outcome) {
      case PaymentProcess.successfully:
        this.review.open();
        if (isProspect) this.router.replace(DocumentPageRoute({ prospectNo: this.state.prospectNo }));
        else void this.router.pushAndPopUntil(DashBoardRoute({}), () => false);
        break;
      case PaymentProcess.processing:
        if (isProspect) this.backToRoot();
        else void this.router.pushAndPopUntil(DashBoardRoute({}), () => false);
        break;
      case PaymentProcess.failed:
        logger().logE('#PaymentProcess:::::failed');
        this.router.pop();
        break;
    }
    this.add(UpdatePaymentResponse());
  }

  private backToRoot(): void {
    backToRootAndRestartHome(this.router, this.user.getUserType());
  }

  private async onInitEvent({ amount, paymentInitData, prospectNo, screentType, accountNo }: InitEvent, emit: Emit): Promise<void> {
    void AnalyticEvent.logPageEvent('PaymentOptionPageRoute');
    // The amount shows at once; asking the phone for its UPI apps can take a while.
    emit(this.state.copyWith({ amount, paymentInitData, prospectNo, screentType, accountNo }));
    let apps = this.state.preferredPaymentList;
    try {
      apps = (await this.upiLauncher.installedApps()) ?? apps;
    } catch (error) {
      logger().log(`UPI apps: ${String(error)}`, { name: this.name });
    }
    emit(this.state.copyWith({ preferredPaymentList: apps }));
  }

  private async onSelectEvent({ app, link }: SelectPaymentEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ showPaymentProgress: true }));
    // The link is the server's enciphered UPI intent; only the app's name goes to analytics.
    void AnalyticEvent.logEvent(`paymentUpi${app.name}`, { data: { app: app.name } });
    // The server's link names what it charges; the page's own number (a kept copy after a reload) is only a fallback.
    const linkAmount = link.param('am');
    const amount = /^\d+(\.\d{1,2})?$/.test(linkAmount) ? linkAmount : amountText(this.state.amount);
    let answer: UpiAnswer;
    try {
      answer = await this.upiLauncher.startPayment(app, {
        receiverUpiAddress: link.param('pa'),
        receiverName: link.param('pn'),
        transactionRef: link.param('tr'),
        transactionNote: link.param('tn'),
        amount,
      });
    } catch (error) {
      this.refuseStart(emit, error instanceof Error ? error.message : String(error ?? ''));
      return;
    }
    // An app that did not start has no payment under way: the user may choose again.
    if (answer.status === UpiStatus.failedToLaunch) {
      this.refuseStart(emit, '');
      return;
    }
    const reference = answer.approvalRef ?? answer.transactionId ?? '';
    const outcome = await this.outcomeOf(answer, amount);
    emit(
      this.state.copyWith({
        paymentResponse: new PaymentResponse(reference, outcome),
        showPaymentProgress: false,
        isPaymentSuccess: outcome !== PaymentProcess.failed,
      }),
    );
  }

  private refuseStart(emit: Emit, message: string): void {
    emit(this.state.copyWith({ showPaymentProgress: false }));
    const t = currentTranslation();
    this.showMessageDialog(
      new MessageDialogModel({ title: t.error, message: message === '' ? t.err_something_went_wrong : message, type: ErrorMessageType.other, hasIconClose: true }),
    );
  }

  private async outcomeOf(answer: UpiAnswer, amount: string): Promise<PaymentProcess> {
    switch (answer.status) {
      case UpiStatus.success: {
        const checked = await this.fetchAPI(answer.transactionId ?? '', amount);
        return checked.process === PaymentProcess.successfully ? PaymentProcess.successfully : PaymentProcess.processing;
      }
      case UpiStatus.failure:
        return PaymentProcess.failed;
      default:
        return PaymentProcess.processing;
    }
  }

  /** The server's word on a UPI payment the app reported paid. */
  private async fetchAPI(transactionId: string, amount: string): Promise<PaymentResponse> {
    const request = CheckPaymentRequest({
      mobileNo: this.user.getCurrentUserPhoneNumber(),
      accountNo: this.user.getCurrentAccountNumber(),
      txnId: transactionId,
      amount,
    });
    let response = new PaymentResponse(transactionId, PaymentProcess.failed);
    await this.callAPI(
      () => this.checkUpiPaymentStatus.execute(CheckPaymentInput({ request })),
      (answer) => {
        const status = upiStatusOf(answer);
        if (status !== undefined) response = new PaymentResponse(transactionId, paymentProcessOf(status));
      },
      { onError: (error) => logger().log(`STATUS ERROR----- ${String(error)}`) },
    );
    return response;
  }

  private async onLaunchOtherPayment({ url, msg }: LaunchOtherPayment, emit: Emit): Promise<void> {
    // The payment message is the server's, enciphered for the gateway: analytics learns the host only.
    void AnalyticEvent.logEvent('paymentOptionOtherPaymentSelect', { data: { host: hostOf(url) } });
    const response = await this.router.push<PaymentResponse>(OtherPaymentPageRoute({ url, msg }));
    if (!(response instanceof PaymentResponse)) {
      emit(this.state.copyWith({ paymentResponse: undefined }));
      return;
    }
    emit(this.state.copyWith({ paymentResponse: await this.confirmed(response, emit) }));
  }

  /**
   * A close address anyone on the gateway's road can write: its success stands only for this
   * payment's own transaction, and only once the server shows the payment taken; until a bounded
   * wait ends the payment is still being processed. Another transaction's answer is none of this
   * payment's.
   */
  private async confirmed(response: PaymentResponse, emit: Emit): Promise<PaymentResponse> {
    if (response.process !== PaymentProcess.successfully) return response;
    const transaction = transactionOf(this.state.paymentInitData?.data?.msg);
    if (transaction === '' || response.transaction !== transaction) {
      logger().logE(`#PaymentProcess:::::close address of another transaction ${response.transaction ?? ''}`);
      return failedPayment();
    }
    emit(this.state.copyWith({ isVerifying: true }));
    const { screentType = PaymentFromScreen.subscriber, prospectNo, accountNo } = this.state;
    const isTaken = await waitTaken(this.books, { transaction, screentType, prospectNo, accountNo: accountNo ?? this.user.getCurrentAccountNumber() });
    emit(this.state.copyWith({ isVerifying: false }));
    return isTaken ? response : new PaymentResponse(response.message, PaymentProcess.processing, transaction);
  }

  private get books(): PaymentBooks {
    return {
      status: async (txnId, accountNo) => {
        const request = CheckPaymentRequest({ mobileNo: this.user.getCurrentUserPhoneNumber(), accountNo, txnId, amount: amountText(this.state.amount) });
        const status = upiStatusOf(await this.checkUpiPaymentStatus.execute(CheckPaymentInput({ request })));
        return status === undefined ? PaymentProcess.failed : paymentProcessOf(status);
      },
      prospect: (prospectNo) =>
        this.prospectDetail.execute(
          GetDetailProspectInput({ request: GetDetailProspectRequest({ mobileNo: this.user.getCurrentUserPhoneNumber(), prospectNo, userName: prospectNo }) }),
        ),
    };
  }

  private async onCheckAccountAmazonEvent(emit: Emit): Promise<void> {
    await this.walletCall(
      () => new AmazonPay().getBalance(),
      (text) => {
        logger().log(`balance: ${text}`);
        emit(this.state.copyWith({ amazonBalance: walletBalanceOf(text) }));
      },
    );
  }

  private async onLinkAccountAmazonEvent(emit: Emit): Promise<void> {
    await this.walletCall(
      () => new AmazonPay().linkAccount(),
      async (isLinked) => {
        logger().log(`LinkAccount: ${isLinked}`);
        if (isLinked !== true) {
          emit(this.state.copyWith({ amazonBalance: noWalletBalance }));
          return;
        }
        const text = await this.walletAnswer(() => new AmazonPay().getBalance());
        logger().log(`balance: ${text}`);
        emit(this.state.copyWith({ amazonBalance: walletBalanceOf(text) }));
      },
      { handleLoading: false },
    );
  }

  private async onDelinkAccountAmazonEvent(emit: Emit): Promise<void> {
    await this.walletCall(
      () => new AmazonPay().signOutAccount(),
      (isSignedOut) => {
        logger().log(`signOut AmazonAccount: ${isSignedOut}`);
        if (isSignedOut === true) emit(this.state.copyWith({ amazonBalance: noWalletBalance }));
      },
    );
  }

  private async onPayNowAmazonEvent(emit: Emit): Promise<void> {
    if (this.state.amazonBalance === noWalletBalance) {
      this.showMessageDialog(new MessageDialogModel({ title: 'Amazon Pay', message: 'Account not yet link', hasIconClose: true }));
      return;
    }
    const transaction = walletTransactionOf(this.state.paymentInitData?.data?.msg, this.user.getCurrentCityId());
    await this.walletCall(
      () => new AmazonPay().payNow(transaction),
      (isPaid) => {
        const process = isPaid === true ? PaymentProcess.successfully : PaymentProcess.failed;
        emit(this.state.copyWith({ paymentResponse: new PaymentResponse('', process), isPaymentSuccess: isPaid === true }));
        logger().log(`Response: ${isPaid}`);
      },
    );
  }

  /** A wallet bridge call on the API road; a bridge that is missing or fails answers nothing. */
  private walletCall<T>(call: () => Promise<T | undefined>, onAnswer: (answer: T | undefined) => void | Promise<void>, options: { handleLoading?: boolean } = {}): Promise<void> {
    return this.callAPI(() => this.walletAnswer(call), onAnswer, options);
  }

  private async walletAnswer<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      if (error instanceof AppException) throw error;
      logger().log(`Wallet: ${String(error)}`, { name: this.name });
      return undefined;
    }
  }
}

/** The host of an address, for logs; empty for a text that is no address. */
export const hostOf = (url: string): string => /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#:]*)/.exec(url)?.[1] ?? '';
