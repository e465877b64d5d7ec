import type { PaymentInitResponse } from '@quorva/data';
import { type GetBillSummaryUseCase } from '@quorva/domain/src/usecase/bill/bill-use-cases';
import { PaymentInput, type PaymentUseCase } from '@quorva/domain/src/usecase/payment/payment-use-cases';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { BaseBloc } from '../../base/base-bloc';
import { log } from '../../bloc/event-transformer';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type BillEvent, BillInitiated, InitPaymentEvent } from './bill-events';
import { billPaymentData, billPaymentFailedDialog, billPaymentRequest, billPaymentRoute, billSummaryChanges, billSummaryInput } from './bill-payment';
import { BillState } from './bill-states';

type Emit = (state: BillState) => void;

/**
 * The bill summary sheet: the same summary and payment as the Bills tab,
 * under the sheet's own loading layer. A successful Pay now closes the sheet
 * as it opens the payment-option page.
 */
export class BillPayBloc extends BaseBloc<BillEvent, BillState> {
  private closeSheet: () => void = () => undefined;
  private summaryMissing = true;

  constructor(
    private readonly payment: PaymentUseCase,
    private readonly billSummary: GetBillSummaryUseCase,
  ) {
    super(BillState());
    this.on(InitPaymentEvent, (_event, emit) => this.initPayment(emit), log());
    this.on(BillInitiated, (_event, emit) => this.onBillInitiated(emit));
  }

  /** True until a summary has arrived: the sheet asks again once the network is back. */
  get isSummaryMissing(): boolean {
    return this.summaryMissing;
  }

  /** The sheet hands over how it closes; the payment page takes its place. */
  setSheetCloser(close: () => void): void {
    this.closeSheet = close;
  }

  private get home(): HomeApiData {
    return injector.get(HomeApiData);
  }

  private async onBillInitiated(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ billContainers: this.home.billContainers, isLoading: true }));
    await this.callAPI(
      () => this.billSummary.execute(billSummaryInput(injector.get(UserManager))),
      (answer) => {
        logger().logV(answer.data);
        this.summaryMissing = false;
        emit(this.state.copyWith({ ...billSummaryChanges(answer), isLoading: false }));
      },
      {
        handleLoading: false,
        // Offline too, so the sheet never hangs on its loading layer.
        resetOnFailure: (error) => {
          logger().logE(`#GetBillSummary:::::${textForm(error)}`);
          emit(this.state.copyWith({ isLoading: false }));
        },
      },
    );
  }

  private async initPayment(emit: Emit): Promise<void> {
    const request = billPaymentRequest(injector.get(UserManager), this.home);
    void AnalyticEvent.logEvent('billSummaryPayNowButtonClick', { data: billPaymentData(request) });
    await this.callAPI(
      () => {
        // Offline the call fails at once; the layer would only flash.
        emit(this.state.copyWith({ isLoading: this.commonBloc.state.hasNetworkConnection }));
        return this.payment.execute(PaymentInput({ request }));
      },
      (answer) => {
        emit(this.state.copyWith({ isLoading: false }));
        this.openPayment(answer);
      },
      {
        handleLoading: false,
        resetOnFailure: (error) => {
          logger().logE(`#InitPayment:::::${textForm(error)}`);
          emit(this.state.copyWith({ isLoading: false }));
        },
      },
    );
  }

  private openPayment(answer: PaymentInitResponse): void {
    logger().log(`PaymentInitResponse: ${textForm(answer)}`);
    const route = answer.status ? billPaymentRoute(answer, this.home) : undefined;
    if (route === undefined) {
      this.showMessageDialog(billPaymentFailedDialog(answer));
      return;
    }
    this.closeSheet();
    void this.router.push(route);
  }
}
