import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const FaqDetailsRequest = requestRecord('FaqDetailsRequest', {
  accountNo: key.text('account_no'),
});
export type FaqDetailsRequest = RecordType<typeof FaqDetailsRequest>;

/** The body of the FAQ list; unlike the ticket and chatbot bodies, the key is "account_no". */
export const writeFaqDetailsRequest = FaqDetailsRequest.write;
