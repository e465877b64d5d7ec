import { stubBloc } from '../../app/stub-bloc';

export { ReferEarnBloc } from './refer-earn-bloc';
// Stand-ins under the real names until the invite sheet and the referrals page land.
export const InviteBloc = stubBloc('InviteBloc');
export const YourReferralBloc = stubBloc('YourReferralBloc');
