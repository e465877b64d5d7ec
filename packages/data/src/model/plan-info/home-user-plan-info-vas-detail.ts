import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

export type HomeUserPlanInfoVasDetailFields = {
  readonly vasId?: string;
  readonly name?: string;
  readonly title?: string;
  readonly titleIcon?: string;
  readonly listIcon?: string;
};

/** One add-on detail of the plan agreement. */
export class HomeUserPlanInfoVasDetail {
  readonly vasId: string | undefined;
  readonly name: string | undefined;
  readonly title: string | undefined;
  readonly titleIcon: string | undefined;
  readonly listIcon: string | undefined;

  constructor(fields: HomeUserPlanInfoVasDetailFields = {}) {
    this.vasId = fields.vasId;
    this.name = fields.name;
    this.title = fields.title;
    this.titleIcon = fields.titleIcon;
    this.listIcon = fields.listIcon;
  }

  static fromJson(json: JsonObject): HomeUserPlanInfoVasDetail {
    const r = reader(json, 'HomeUserPlanInfoVasDetail');
    return new HomeUserPlanInfoVasDetail({
      vasId: r.text('vas_id'),
      name: r.text('name'),
      title: r.text('title'),
      titleIcon: r.text('title_icon'),
      listIcon: r.text('list_icon'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('vas_id', this.vasId)
      .text('name', this.name)
      .text('title', this.title)
      .text('title_icon', this.titleIcon)
      .text('list_icon', this.listIcon)
      .done();
  }
}
