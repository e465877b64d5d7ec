import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

/** One person the user has referred; `status` goes through the referral status parser. */
export class YourReferralData {
  readonly name: string | undefined;
  readonly remarks: string | undefined;
  readonly status: string | undefined;

  constructor(fields: { name?: string; remarks?: string; status?: string } = {}) {
    this.name = fields.name;
    this.remarks = fields.remarks;
    this.status = fields.status;
  }

  // "Name" and "Status" are capitalised, "remarks" is not: the keys are the server's.
  static fromJson(json: JsonObject): YourReferralData {
    const r = reader(json, 'YourReferralData');
    return new YourReferralData({ name: r.text('Name'), remarks: r.text('remarks'), status: r.text('Status') });
  }

  toJson(): JsonObject {
    return writer().text('Name', this.name).text('remarks', this.remarks).text('Status', this.status).done();
  }
}
