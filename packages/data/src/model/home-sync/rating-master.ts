import { type JsonObject, reader, recordText } from '@quorva/remote';

export type RatingMasterFields = {
  readonly id?: string;
  readonly type?: string;
  readonly catName?: string;
  readonly status?: string;
};

/** One rating category of the master list. */
export class RatingMaster {
  readonly id: string | undefined;
  readonly type: string | undefined;
  readonly catName: string | undefined;
  readonly status: string | undefined;

  constructor(fields: RatingMasterFields = {}) {
    this.id = fields.id;
    this.type = fields.type;
    this.catName = fields.catName;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): RatingMaster {
    const r = reader(json, 'RatingMaster');
    return new RatingMaster({
      id: r.text('id'),
      type: r.text('type'),
      catName: r.text('cat_name'),
      status: r.text('status'),
    });
  }

  toString(): string {
    return recordText('RatingMaster', {
      id: this.id,
      type: this.type,
      catName: this.catName,
      status: this.status,
    });
  }
}
