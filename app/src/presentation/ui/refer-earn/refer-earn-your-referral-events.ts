import type { YourReferralData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The list the page was opened with, in server order. */
export const CopyYourReferral = valueRecord('CopyYourReferral', { referralList: field<readonly YourReferralData[]>() });

export type YourReferralEvent = RecordType<typeof InitEvent> | RecordType<typeof CopyYourReferral>;
