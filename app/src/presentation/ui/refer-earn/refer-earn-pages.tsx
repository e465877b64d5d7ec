export { ReferEarnPage } from './refer-earn-page';
export { YourReferralPage } from './refer-earn-your-referral-page';
