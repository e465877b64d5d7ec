/*
 * Handles the Bills tab's events: loading the summary, starting a payment and marking the tour.
 * Loading publishes the home containers first and then merges the server's answer into the state.
 * Paying builds one request from the stored user and home data, sends it, and ends in either a
 * pushed payment page or an error popup.
 */
import type { PaymentInitResponse } from '@quorva/data';
import { type GetBillSummaryUseCase, PaymentInput, type PaymentUseCase } from '@quorva/domain';
import { UserManager } from '@quorva/remote';
import { injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type BillEvent, BillInitiated, BillPageShowCaseCallEvent, InitPaymentEvent } from './bill-events';
import { billPaymentData, billPaymentFailedDialog, billPaymentRequest, billPaymentRoute, billSummaryChanges, billSummaryInput } from './bill-payment';
import { BillState } from './bill-states';

/** The Bills tab: its containers, the bill summary under the page's overlay, Pay now and the tour flag. */
export class BillBloc extends BaseBloc<BillEvent, BillState> {
  /** True while a `BillInitiated` runs; the tab reads it so that becoming visible starts no second load. */
  isFetchingSummary = false;

  constructor(
    private readonly payment: PaymentUseCase,
    private readonly billSummary: GetBillSummaryUseCase,
  ) {
    super(BillState());
    this.on(InitPaymentEvent, () => this.initPayment(), log());
    this.on(BillInitiated, (_event, emit) => this.onBillInitiated(emit));
    this.on(BillPageShowCaseCallEvent, (_event, emit) => emit(this.state.copyWith({ completeBillShowcase: true })));
  }

  private get home(): HomeApiData {
    return injector.get(HomeApiData);
  }

  private async onBillInitiated(emit: (state: BillState) => void): Promise<void> {
    this.isFetchingSummary = true;
    try {
      // Emitted before the request, so the containers appear without waiting for the summary and
      // remain if it fails.
      emit(this.state.copyWith({ billContainers: this.home.billContainers }));
      await this.callAPI(
        () => this.billSummary.execute(billSummaryInput(injector.get(UserManager))),
        (answer) => {
          logger().logV(answer.data);
          // Merges into the state as it is when the answer arrives, and sets the flag for a status
          // of false too.
          emit(this.state.copyWith({ ...billSummaryChanges(answer), billSummaryCalled: true }));
        },
        { onError: (error) => logger().logE(`#GetBillSummary:::::${textForm(error)}`) },
      );
    } finally {
      // Reset in finally, because a flag left true after a failure would keep the tab from loading
      // again.
      this.isFetchingSummary = false;
    }
  }

  private async initPayment(): Promise<void> {
    // Analytics and the payment call share this one request, so both report the same values.
    const request = billPaymentRequest(injector.get(UserManager), this.home);
    void AnalyticEvent.logEvent('billsPayNowClick', { data: billPaymentData(request) });
    await this.callAPI(
      () => this.payment.execute(PaymentInput({ request })),
      (answer) => this.openPayment(answer),
    );
  }

  private openPayment(answer: PaymentInitResponse): void {
    logger().log(`PaymentInitResponse: ${textForm(answer)}`);
    // The route is also undefined when none can be built, for example for a total due of 'N/A', so
    // an accepted answer can still end in the popup.
    const route = answer.status ? billPaymentRoute(answer, this.home) : undefined;
    if (route === undefined) {
      this.showMessageDialog(billPaymentFailedDialog(answer));
      return;
    }
    void this.router.push(route);
  }
}
