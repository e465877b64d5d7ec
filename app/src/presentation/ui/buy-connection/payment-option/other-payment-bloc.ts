import { DashBoardRoute, PaymentOptionPageRoute } from '../../../../route/route-values';
import { BaseBloc } from '../../../base';
import { log } from '../../../bloc';
import { closeAddressResponse } from './other-payment-close-address';
import { CloseWindowCall, InitEvent, type OtherPaymentEvent, UpdateLoading } from './other-payment-events';
import { OtherPaymentState } from './other-payment-states';
import { keptPaymentOptionsFrom } from './kept-payment-options';
import { ownKeptPayment } from './kept-payment-owner';
import { type PaymentResponse, failedPayment } from './payment-response';

/**
 * The web payment gateway page: the overlay while gateway pages load, and the outcome the close
 * address carries. Only page starts of the gateway's own frame reach `CloseWindowCall` (the web
 * view vouches for them), so the close address's status is taken as the gateway gave it.
 */
export class OtherPaymentBloc extends BaseBloc<OtherPaymentEvent, OtherPaymentState> {
  private hasLeft = false;

  constructor() {
    super(OtherPaymentState());
    this.on(InitEvent, ({ url }, emit) => emit(this.state.copyWith({ url })), log());
    this.on(
      UpdateLoading,
      ({ isLoading }, emit) => {
        if (isLoading) this.showLoading();
        else this.hideLoading();
        emit(this.state.copyWith({ isLoading }));
      },
      log(),
    );
    this.on(CloseWindowCall, ({ url }, emit) => emit(this.state.copyWith({ response: closeAddressResponse(url) })), log());
  }

  /**
   * The page came without a gateway to post to: a payment without one ends failed at once, back on
   * its options. A reload of the gateway page finds no page below it (a browser cannot post the
   * form again): the payment's options take its place when the tab kept them, else the home.
   */
  leaveWithoutGateway(): void {
    if (this.hasLeft) return;
    const stack = this.router.stack;
    if (stack.length > 1) {
      // Only while this page is on top: once it has gone there is nothing left to leave.
      if (stack.at(-1)?.name === 'OtherPaymentPageRoute') this.leave(failedPayment());
      return;
    }
    this.hasLeft = true;
    const fields = ownKeptPayment();
    const kept = fields === undefined ? undefined : keptPaymentOptionsFrom(fields);
    this.router.replace(kept === undefined ? DashBoardRoute({}) : PaymentOptionPageRoute(kept));
  }

  /**
   * Closes the gateway page with its outcome, once; later outcomes find the page gone. The gateway's
   * pages wrote steps into the browser tab's history: the options' address is theirs again.
   */
  leave(response: PaymentResponse): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.router.pop(response, { isPastFrameSteps: true });
  }
}
