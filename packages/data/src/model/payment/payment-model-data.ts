import { type JsonObject, reader, writer } from '@quorva/remote';

export type PaymentModelDataFields = { readonly msg?: string; readonly url?: string; readonly upiIntentUrl?: string };

/** What the payment-option page needs to hand a payment to the gateway or to a UPI app. */
export class PaymentModelData {
  /** Posted to the gateway page as the form field "msg". */
  readonly msg: string | undefined;
  /** The web payment gateway page. */
  readonly url: string | undefined;
  /** The UPI intent link, enciphered; deciphered only at use. */
  readonly upiIntentUrl: string | undefined;

  constructor({ msg, url, upiIntentUrl }: PaymentModelDataFields = {}) {
    this.msg = msg;
    this.url = url;
    this.upiIntentUrl = upiIntentUrl;
  }

  static fromJson(json: JsonObject): PaymentModelData {
    const r = reader(json, 'PaymentModelData');
    return new PaymentModelData({ msg: r.text('msg'), url: r.text('url'), upiIntentUrl: r.text('upi_intent_url') });
  }

  toJson(): JsonObject {
    return writer().text('msg', this.msg).text('url', this.url).text('upi_intent_url', this.upiIntentUrl).done();
  }
}
