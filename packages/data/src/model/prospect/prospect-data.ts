import { type JsonObject, reader, writer } from '@quorva/remote';

export type ProspectDataFields = {
  readonly prospectNo?: string;
  readonly isFeasible?: boolean;
  readonly feasibilityType?: number;
  readonly feasibilityMessage?: string;
};

/** The outcome of a registration: the prospect number and whether the address can be served. */
export class ProspectData {
  readonly prospectNo: string | undefined;
  readonly isFeasible: boolean | undefined;
  readonly feasibilityType: number | undefined;
  readonly feasibilityMessage: string | undefined;

  constructor({ prospectNo, isFeasible, feasibilityType, feasibilityMessage }: ProspectDataFields = {}) {
    this.prospectNo = prospectNo;
    this.isFeasible = isFeasible;
    this.feasibilityType = feasibilityType;
    this.feasibilityMessage = feasibilityMessage;
  }

  static fromJson(json: JsonObject): ProspectData {
    const r = reader(json, 'ProspectData');
    return new ProspectData({
      prospectNo: r.text('prospect_no'),
      isFeasible: r.bool('is_feasible'),
      feasibilityType: r.int('feasibility_type'),
      feasibilityMessage: r.text('feasibility_message'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('prospect_no', this.prospectNo)
      .bool('is_feasible', this.isFeasible)
      .int('feasibility_type', this.feasibilityType)
      .text('feasibility_message', this.feasibilityMessage)
      .done();
  }
}
