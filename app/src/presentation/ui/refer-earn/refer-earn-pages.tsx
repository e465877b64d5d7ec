import { stubPage } from '../../app/stub-page';
import { YourReferralBloc } from './refer-earn-blocs';

export { ReferEarnPage } from './refer-earn-page';
// A stand-in under the real name until the referrals page lands.
export const YourReferralPage = stubPage('YourReferralPage', YourReferralBloc);
