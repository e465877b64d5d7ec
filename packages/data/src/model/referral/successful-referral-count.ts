import { ReferEarnStatusType, getReferEarnStatusType } from '../../common/enum/enumeration-parsers';
import type { YourReferralData } from './your-referral-data';

/**
 * How many of the user's referrals have been activated, as the refer-and-earn screens show it.
 * It lives here, not among the shared utilities, which cannot see the referral records.
 */
export const getSuccessfullReferralCount = (referrals: readonly YourReferralData[]): number =>
  referrals.filter((referral) => getReferEarnStatusType(referral.status ?? '') === ReferEarnStatusType.Activated).length;
