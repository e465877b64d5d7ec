import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const EkycTransactionRequest = valueRecord('EkycTransactionRequest', {
  source: field<string | undefined>().withDefault('App'),
  journey: field<string | undefined>().withDefault('sales'),
  name: field<string>().optional(),
  address: field<string>().optional(),
  prospectNo: field<string>().optional(),
});
export type EkycTransactionRequest = RecordType<typeof EkycTransactionRequest>;

/** The body that opens an e-KYC transaction for a prospect. */
export const writeEkycTransactionRequest = (request: EkycTransactionRequest): JsonObject =>
  writer()
    .text('source', request.source)
    .text('journey', request.journey)
    .text('name', request.name)
    .text('address', request.address)
    .text('prospectno', request.prospectNo)
    .done();
