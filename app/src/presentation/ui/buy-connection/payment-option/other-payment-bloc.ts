import { BaseBloc } from '../../../base';
import { log } from '../../../bloc';
import { closeAddressResponse } from './other-payment-close-address';
import { CloseWindowCall, InitEvent, type OtherPaymentEvent, UpdateLoading } from './other-payment-events';
import { OtherPaymentState } from './other-payment-states';
import type { PaymentResponse } from './payment-response';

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

  /** Closes the gateway page with its outcome, once; later outcomes find the page gone. */
  leave(response: PaymentResponse): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.router.pop(response);
  }
}
