import { type JsonObject } from '../../json/json-value';
import { writer } from '../../json/json-writer';

export type NotificationPayloadFields = {
  readonly title: string;
  readonly body: string;
  /** "Firebase" or "Upshot": the push service that delivered the message. */
  readonly source: string;
  /** The message's campaign id ("cid"); "" when it has none. */
  readonly campaignId: string;
};

/** A push message as the phone's native side handed it over, for the capture report. */
export class NotificationPayload {
  readonly title: string;
  readonly body: string;
  readonly source: string;
  readonly campaignId: string;

  constructor({ title, body, source, campaignId }: NotificationPayloadFields) {
    this.title = title;
    this.body = body;
    this.source = source;
    this.campaignId = campaignId;
  }

  toJson(): JsonObject {
    return writer()
      .text('title', this.title)
      .text('body', this.body)
      .text('source', this.source)
      .text('campaign_id', this.campaignId)
      .done();
  }
}
