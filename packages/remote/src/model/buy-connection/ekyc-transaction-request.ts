/*
 * Declares the e-KYC transaction request: "source" and "journey" go out as "App" and "sales"
 * unless the caller sets them, and the other three keys are null when unset.
 */
import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const EkycTransactionRequest = requestRecord('EkycTransactionRequest', {
  source: key.text('source').orElse('App'),
  journey: key.text('journey').orElse('sales'),
  name: key.text('name'),
  address: key.text('address'),
  prospectNo: key.text('prospectno'),
});
export type EkycTransactionRequest = RecordType<typeof EkycTransactionRequest>;

/** The body that opens an e-KYC transaction for a prospect. */
export const writeEkycTransactionRequest = EkycTransactionRequest.write;
