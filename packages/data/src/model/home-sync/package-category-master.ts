import { type JsonObject, reader, recordText } from '@quorva/remote';

export type PackageCategoryMasterFields = {
  readonly id?: string;
  readonly catName?: string;
  readonly status?: string;
};

/** One plan category of the master list; values stay texts as sent. */
export class PackageCategoryMaster {
  readonly id: string | undefined;
  readonly catName: string | undefined;
  readonly status: string | undefined;

  constructor(fields: PackageCategoryMasterFields = {}) {
    this.id = fields.id;
    this.catName = fields.catName;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): PackageCategoryMaster {
    const r = reader(json, 'PackageCategoryMaster');
    return new PackageCategoryMaster({
      id: r.text('id'),
      catName: r.text('cat_name'),
      status: r.text('status'),
    });
  }

  toString(): string {
    return recordText('PackageCategoryMaster', {
      id: this.id,
      catName: this.catName,
      status: this.status,
    });
  }
}
