import { type JsonObject, reader, recordText, writer } from '@quorva/remote/src/json';

/** The reference id of a registered referral. */
export class ResponseData {
  constructor(readonly referenceId: number | undefined) {}

  static fromJson(json: JsonObject): ResponseData {
    return new ResponseData(reader(json, 'ResponseData').int('reference_id'));
  }

  toJson(): JsonObject {
    return writer().int('reference_id', this.referenceId).done();
  }

  toString(): string {
    return recordText('ResponseData', { referenceId: this.referenceId });
  }
}
