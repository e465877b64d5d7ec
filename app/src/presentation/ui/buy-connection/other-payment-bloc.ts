/*
 * Keeps the state of the web payment page by turning three events into copies of the state: the
 * address to open, the loading flag and the response read from a close address.
 */
import { log } from '../../bloc';
import { BaseBloc } from '../../base';
import { closeAddressResponse } from './other-payment-close-address';
import { CloseWindowCall, InitEvent, type OtherPaymentEvent, UpdateLoading } from './other-payment-events';
import { OtherPaymentState } from './other-payment-states';

/** The web payment gateway page: the overlay while gateway pages load, and the outcome the close address carries. */
export class OtherPaymentBloc extends BaseBloc<OtherPaymentEvent, OtherPaymentState> {
  constructor() {
    super(OtherPaymentState());
    this.on(InitEvent, ({ url }, emit) => emit(this.state.copyWith({ url })), log());
    this.on(
      UpdateLoading,
      ({ isLoading }, emit) => {
        // The shared overlay is switched before the emit, and the flag is kept in this state too
        // for the page's own use.
        if (isLoading) this.showLoading();
        else this.hideLoading();
        emit(this.state.copyWith({ isLoading }));
      },
      log(),
    );
    // The address is parsed anew for every event, so a repeated address still yields a response of
    // its own.
    this.on(CloseWindowCall, ({ url }, emit) => emit(this.state.copyWith({ response: closeAddressResponse(url) })), log());
  }
}
