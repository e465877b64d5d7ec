import { PaymentProcess } from '@quorva/data';
import { BaseBloc } from '../../../base';
import { log } from '../../../bloc';
import { closeAddressResponse } from './other-payment-close-address';
import { CloseWindowCall, InitEvent, type OtherPaymentEvent, UpdateLoading } from './other-payment-events';
import { OtherPaymentState } from './other-payment-states';
import { PaymentResponse } from './payment-response';

/**
 * Any page the browser reaches can carry "data=200|…" to the close address, so its word is no
 * proof of payment: a success stays processing until the server's bill status confirms it.
 */
const unconfirmed = (response: PaymentResponse): PaymentResponse =>
  response.process === PaymentProcess.successfully ? new PaymentResponse(response.message, PaymentProcess.processing) : response;

/** The web payment gateway page: the overlay while gateway pages load, and the outcome the close address carries. */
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
    this.on(CloseWindowCall, ({ url }, emit) => emit(this.state.copyWith({ response: unconfirmed(closeAddressResponse(url)) })), log());
  }

  /** Closes the gateway page with its outcome, once; later outcomes find the page gone. */
  leave(response: PaymentResponse): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.router.pop(response);
  }
}
