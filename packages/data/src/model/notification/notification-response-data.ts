import { type JsonObject, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { lenientInt, lenientText } from './lenient-json';

export type NotificationResponseDataFields = {
  readonly username?: string;
  readonly title?: string;
  readonly type?: number;
  readonly message?: string;
  readonly createdDate?: string;
  readonly imageUrl?: string;
  readonly actionable?: string;
  readonly url?: string;
  readonly statusCode?: string;
  readonly status?: string;
};

/** One notification of the inbox. */
export class NotificationResponseData {
  readonly username: string | undefined;
  readonly title: string | undefined;
  readonly type: number | undefined;
  readonly message: string | undefined;
  readonly createdDate: string | undefined;
  readonly imageUrl: string | undefined;
  readonly actionable: string | undefined;
  readonly url: string | undefined;
  readonly statusCode: string | undefined;
  readonly status: string | undefined;

  constructor(fields: NotificationResponseDataFields = {}) {
    this.username = fields.username;
    this.title = fields.title;
    this.type = fields.type;
    this.message = fields.message;
    this.createdDate = fields.createdDate;
    this.imageUrl = fields.imageUrl;
    this.actionable = fields.actionable;
    this.url = fields.url;
    this.statusCode = fields.statusCode;
    this.status = fields.status;
  }

  /** Lenient: a value of another type than expected is left out, never a failure. */
  static fromJson(json: JsonObject): NotificationResponseData {
    const r = reader(json, 'NotificationResponseData');
    return new NotificationResponseData({
      username: lenientText(r.any('username')),
      title: lenientText(r.any('title')),
      type: lenientInt(r.any('type')),
      message: lenientText(r.any('message')),
      createdDate: lenientText(r.any('created_date')),
      imageUrl: lenientText(r.any('image_url')),
      actionable: lenientText(r.any('actionable')),
      url: lenientText(r.any('url')),
      statusCode: lenientText(r.any('status_code')),
      status: lenientText(r.any('status')),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('username', this.username)
      .text('title', this.title)
      .json('type', numberJson(this.type))
      .text('message', this.message)
      .text('created_date', this.createdDate)
      .text('image_url', this.imageUrl)
      .text('actionable', this.actionable)
      .text('url', this.url)
      .text('status_code', this.statusCode)
      .text('status', this.status)
      .done();
  }
}
