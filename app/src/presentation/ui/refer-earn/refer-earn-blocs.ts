export { ReferEarnBloc } from './refer-earn-bloc';
export { InviteBloc } from './refer-earn-invite-bloc';
export { YourReferralBloc } from './refer-earn-your-referral-bloc';
