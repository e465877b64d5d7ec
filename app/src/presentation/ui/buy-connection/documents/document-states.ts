import type { GetDetailProspectResponse } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const DocumentState = valueRecord('DocumentState', {
  position: field<number>().withDefault(0),
  prospectNo: field<string>().optional(),
  /** The server's e-KYC transaction id, handed to the SDK; none while its call has not succeeded. */
  transactionId: field<string>().optional(),
  /** True asks the page for the "Remind Me" dialog. */
  handleWillPop: field<boolean>().withDefault(true),
  kycErrorMessage: field<string>().withDefault(''),
  // The prospect's name, address and number: kept out of the state's text form.
  prospectDetail: field<GetDetailProspectResponse>().optional().secret(),
});
export type DocumentState = RecordType<typeof DocumentState>;
