import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const FaqDetailsRequest = valueRecord('FaqDetailsRequest', {
  accountNo: field<string>().optional(),
});
export type FaqDetailsRequest = RecordType<typeof FaqDetailsRequest>;

/** The body of the FAQ list; unlike the ticket and chatbot bodies, the key is "account_no". */
export const writeFaqDetailsRequest = (request: FaqDetailsRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNo)
    .done();
