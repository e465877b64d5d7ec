import { valueRecord } from '@quorva/shared';
import { BaseBloc } from '../../../base';

/** The carousel draws its model alone: nothing of its own to hold. */
export const OfferContainerState = valueRecord('OfferContainerState');
export type OfferContainerState = ReturnType<typeof OfferContainerState>;

/** The offer carousel's bloc; it takes no events. */
export class OfferContainerBloc extends BaseBloc<never, OfferContainerState> {
  constructor() {
    super(OfferContainerState());
  }
}
