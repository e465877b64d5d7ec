/*
 * Loads the bill summary of an account handed in by the page and starts a payment for it. The
 * first event fills the state with the server's amounts and, unless the answer is a refusal, with
 * the billing information the page brought. The pay event builds its request from that state, so
 * it depends on the first one having finished: before that, the total and the account number are
 * empty strings. A good payment answer opens the payment option page; otherwise a dialog is shown.
 */
import { type CityMaster, PaymentFromScreen, type PaymentInitResponse } from '@quorva/data';
import { BillSummaryDataInput, type GetBillSummaryUseCase, PaymentInput, type PaymentUseCase } from '@quorva/domain';
import { BillSummaryRequest, PaymentRequest, UserManager } from '@quorva/remote';
import { injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { PaymentOptionPageRoute } from '../buy-connection/buy-connection-routes';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { billAmountOf, billPaymentFailedDialog, billSummaryChanges } from './bill-payment';
import { InitEvent, InitPaymentEvent, type OtherAccountPaymentSummaryEvent } from './other-account-payment-summary-events';
import { OtherAccountPaymentSummaryState } from './other-account-payment-summary-states';

type Emit = (state: OtherAccountPaymentSummaryState) => void;

/**
 * Also covers an undefined city list and a matching city without a short code: the ?. and ?? in
 * the lookup bring those cases here too.
 */
const defaultLocationCode = 'BLR';

/** The short code of the first city named exactly like the district; "BLR" when none is. */
export const cityShortCodeOf = (district: string | undefined, cities: readonly CityMaster[] | undefined): string =>
  cities?.find((city) => city.cityName === district)?.shortCode ?? defaultLocationCode;

/** Another account's bill summary, and paying it for that account. */
export class OtherAccountPaymentSummaryBloc extends BaseBloc<OtherAccountPaymentSummaryEvent, OtherAccountPaymentSummaryState> {
  constructor(
    private readonly billSummary: GetBillSummaryUseCase,
    private readonly payment: PaymentUseCase,
  ) {
    super(OtherAccountPaymentSummaryState());
    this.on(InitEvent, (event, emit) => this.start(event.accountNo, event.billInfo, emit), log());
    this.on(InitPaymentEvent, () => this.initPayment(), log());
  }

  private async start(accountNo: string, billInfo: OtherAccountPaymentSummaryState['billInfo'], emit: Emit): Promise<void> {
    // The page event and the summary call start together, so neither waits for the other; the
    // handler ends when both have ended.
    await Promise.all([
      AnalyticEvent.logPageEvent('OtherAccountPaymentSummaryRoute'),
      this.callAPI(
        () => this.billSummary.execute(BillSummaryDataInput({ request: BillSummaryRequest({ accountNo }) })),
        (answer) => {
          logger().logV(textForm(answer.data));
          const changes = billSummaryChanges(answer);
          // Only an explicit false counts as a refusal. The state then takes the changes but keeps
          // its earlier billInfo, which is undefined on a first load.
          emit(this.state.copyWith(answer.status === false ? changes : { ...changes, billInfo }));
        },
        { onError: (error) => logger().logE(`#GetBillSummary:::::${textForm(error)}`) },
      ),
    ]);
  }

  /**
   * The total goes out as the text held in the state; it is turned into a number only after the
   * server has answered.
   */
  private async initPayment(): Promise<void> {
    const user = injector.get(UserManager);
    const info = this.state.billInfo?.billInfo;
    const accountNo = info?.accountno ?? '';
    const request = PaymentRequest({
      mobileNo: user.getPhoneNumber(),
      productId: '0',
      firstName: user.getCurrentUserFullName(),
      packageCode: '0',
      amount: this.state.totalAmount,
      custType: user.getUserType(),
      userName: user.getCurrentUserId(),
      accountNo,
      paymentOf: `Payment for subscriber - ${accountNo}`,
      locationCode: cityShortCodeOf(info?.address?.district, injector.get(HomeApiData).cities),
    });
    await this.callAPI(
      () => this.payment.execute(PaymentInput({ request })),
      (answer) => this.openPayment(answer),
    );
  }

  private openPayment(answer: PaymentInitResponse): void {
    logger().log(`PaymentInitResponse: ${textForm(answer)}`);
    const total = this.state.totalAmount;
    // A total that reads as no number would hand the page a wrong amount: the generic error instead.
    const amount = total === '' ? 0 : billAmountOf(total);
    // Stricter than the check on the summary: here a missing status is a failure as well. An empty
    // total does not fail, since it has already become 0.
    if (answer.status !== true || amount === undefined) {
      this.showMessageDialog(billPaymentFailedDialog(answer));
      return;
    }
    const accountNo = this.state.billInfo?.billInfo?.accountno;
    // Not awaited, so the pay event ends once the page has been requested and does not last until
    // that page closes.
    void this.router.push(PaymentOptionPageRoute({ amount, paymentInitData: answer, screentType: PaymentFromScreen.subscriber, accountNo }));
  }
}
