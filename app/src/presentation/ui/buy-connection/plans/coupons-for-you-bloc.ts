import { valueRecord } from '@quorva/shared';
import type { CouponsUseCase } from '@quorva/domain';
import { BaseBloc } from '../../../base';

/** No coupons are offered at checkout, so the list holds nothing yet. */
export const CouponsForYouState = valueRecord('CouponsForYouState');
export type CouponsForYouState = ReturnType<typeof CouponsForYouState>;

/** The coupons-for-you list's bloc, with the coupons operation it would read; it takes no events. */
export class CouponsForYouBloc extends BaseBloc<never, CouponsForYouState> {
  constructor(readonly couponsUseCase: CouponsUseCase) {
    super(CouponsForYouState());
  }
}
