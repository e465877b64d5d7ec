import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const ReferEarnBloc = stubBloc('ReferEarnBloc');
export const InviteBloc = stubBloc('InviteBloc');
export const YourReferralBloc = stubBloc('YourReferralBloc');
