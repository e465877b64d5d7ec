import { jsonRecord, key } from '@quorva/remote/src/json';

/** The reference id of a registered referral. */
export class ResponseData extends jsonRecord('ResponseData', {
  referenceId: key.int('reference_id'),
}, { json: true, text: 'braces' }) {
  constructor(referenceId?: number) {
    super({ referenceId });
  }
}
