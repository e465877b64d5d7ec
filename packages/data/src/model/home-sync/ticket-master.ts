import { type JsonObject, reader, recordText } from '@quorva/remote';

export type TicketMasterFields = {
  readonly id?: string;
  readonly catCodeHyd?: string;
  readonly catCodeRoi?: string;
  readonly natureCodeHyd?: string;
  readonly natureCodeRoi?: string;
  readonly descriptionHyd?: string;
  readonly descriptionRoi?: string;
  readonly categoryName?: string;
  readonly categoryCode?: string;
  readonly parentId?: string;
  readonly status?: string;
};

/** One ticket category, with codes for two regions. */
export class TicketMaster {
  readonly id: string | undefined;
  readonly catCodeHyd: string | undefined;
  readonly catCodeRoi: string | undefined;
  readonly natureCodeHyd: string | undefined;
  readonly natureCodeRoi: string | undefined;
  readonly descriptionHyd: string | undefined;
  readonly descriptionRoi: string | undefined;
  readonly categoryName: string | undefined;
  readonly categoryCode: string | undefined;
  readonly parentId: string | undefined;
  readonly status: string | undefined;

  constructor(fields: TicketMasterFields = {}) {
    this.id = fields.id;
    this.catCodeHyd = fields.catCodeHyd;
    this.catCodeRoi = fields.catCodeRoi;
    this.natureCodeHyd = fields.natureCodeHyd;
    this.natureCodeRoi = fields.natureCodeRoi;
    this.descriptionHyd = fields.descriptionHyd;
    this.descriptionRoi = fields.descriptionRoi;
    this.categoryName = fields.categoryName;
    this.categoryCode = fields.categoryCode;
    this.parentId = fields.parentId;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): TicketMaster {
    const r = reader(json, 'TicketMaster');
    return new TicketMaster({
      id: r.text('id'),
      catCodeHyd: r.text('cat_code_hyd'),
      catCodeRoi: r.text('cat_code_roi'),
      natureCodeHyd: r.text('nature_code_hyd'),
      natureCodeRoi: r.text('nature_code_roi'),
      descriptionHyd: r.text('description_hyd'),
      descriptionRoi: r.text('description_roi'),
      categoryName: r.text('category_name'),
      categoryCode: r.text('category_code'),
      parentId: r.text('parent_id'),
      status: r.text('status'),
    });
  }

  toString(): string {
    return recordText('TicketMaster', {
      id: this.id,
      catCodeHyd: this.catCodeHyd,
      catCodeRoi: this.catCodeRoi,
      natureCodeHyd: this.natureCodeHyd,
      natureCodeRoi: this.natureCodeRoi,
      descriptionHyd: this.descriptionHyd,
      descriptionRoi: this.descriptionRoi,
      categoryName: this.categoryName,
      categoryCode: this.categoryCode,
      parentId: this.parentId,
      status: this.status,
    });
  }
}
