import type { YourReferralData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The referrals in display order, the last the server sent first, with the successful count. */
export const YourReferralState = valueRecord('YourReferralState', {
  yourReferralList: field<readonly YourReferralData[]>().withDefault([]),
  totalSuccessReferralCount: field<number>().withDefault(0),
});
export type YourReferralState = RecordType<typeof YourReferralState>;
