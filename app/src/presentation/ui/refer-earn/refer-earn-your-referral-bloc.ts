import { getSuccessfullReferralCount } from '@quorva/data';
import type { YourReferralUseCase } from '@quorva/domain';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { CopyYourReferral, InitEvent, type YourReferralEvent } from './refer-earn-your-referral-events';
import { YourReferralState } from './refer-earn-your-referral-states';

/** The referrals page calls no server: it orders the list it was handed and counts the successful ones. */
export class YourReferralBloc extends BaseBloc<YourReferralEvent, YourReferralState> {
  // Registered with the referral list's use case; the list arrives with the route instead.
  constructor(readonly yourReferral: YourReferralUseCase) {
    super(YourReferralState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('YourReferralPageRoute'));
    this.on(CopyYourReferral, ({ referralList }, emit) =>
      emit(this.state.copyWith({ yourReferralList: [...referralList].reverse(), totalSuccessReferralCount: getSuccessfullReferralCount(referralList) })),
    );
  }
}
