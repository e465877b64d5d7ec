import { stubPage } from '../../app/stub-page';
import { ReferEarnBloc, YourReferralBloc } from './refer-earn-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const ReferEarnPage = stubPage('ReferEarnPage', ReferEarnBloc);
export const YourReferralPage = stubPage('YourReferralPage', YourReferralBloc);
