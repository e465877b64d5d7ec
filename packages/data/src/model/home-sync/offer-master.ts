import { type JsonObject, reader, recordText } from '@quorva/remote';

export type OfferMasterFields = {
  readonly id?: string;
  readonly title?: string;
  readonly type?: string;
  readonly image?: string;
  readonly cityId?: string;
  readonly actionable?: string;
  readonly url?: string;
  readonly priority?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly status?: string;
  readonly username?: string;
};

/** One offer of the master list. */
export class OfferMaster {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly type: string | undefined;
  readonly image: string | undefined;
  readonly cityId: string | undefined;
  readonly actionable: string | undefined;
  readonly url: string | undefined;
  readonly priority: string | undefined;
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  readonly status: string | undefined;
  readonly username: string | undefined;

  constructor(fields: OfferMasterFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.image = fields.image;
    this.cityId = fields.cityId;
    this.actionable = fields.actionable;
    this.url = fields.url;
    this.priority = fields.priority;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.status = fields.status;
    this.username = fields.username;
  }

  static fromJson(json: JsonObject): OfferMaster {
    const r = reader(json, 'OfferMaster');
    return new OfferMaster({
      id: r.text('id'),
      title: r.text('title'),
      type: r.text('type'),
      image: r.text('image'),
      cityId: r.text('city_id'),
      actionable: r.text('actionable'),
      url: r.text('url'),
      priority: r.text('priority'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      status: r.text('status'),
      username: r.text('username'),
    });
  }

  toString(): string {
    return recordText('OfferMaster', {
      id: this.id,
      title: this.title,
      type: this.type,
      image: this.image,
      cityId: this.cityId,
      actionable: this.actionable,
      url: this.url,
      priority: this.priority,
      startDate: this.startDate,
      endDate: this.endDate,
      status: this.status,
      username: this.username,
    });
  }
}
