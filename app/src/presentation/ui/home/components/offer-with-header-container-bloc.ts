import { valueRecord } from '@quorva/shared';
import { BaseBloc } from '../../../base';

/** The carousel draws its model alone: nothing of its own to hold. */
export const OfferWithHeaderContainerState = valueRecord('OfferWithHeaderContainerState');
export type OfferWithHeaderContainerState = ReturnType<typeof OfferWithHeaderContainerState>;

/** The offer-with-header carousel's bloc; it takes no events. */
export class OfferWithHeaderContainerBloc extends BaseBloc<never, OfferWithHeaderContainerState> {
  constructor() {
    super(OfferWithHeaderContainerState());
  }
}
