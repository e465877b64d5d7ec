import { jsonRecord, key } from '@quorva/remote';

/** What the payment-option page needs to hand a payment to the gateway or to a UPI app. */
export class PaymentModelData extends jsonRecord('PaymentModelData', {
  /** Posted to the gateway page as the form field "msg". */
  msg: key.text('msg'),
  /** The web payment gateway page. */
  url: key.text('url'),
  /** The UPI intent link, enciphered; deciphered only at use. */
  upiIntentUrl: key.text('upi_intent_url'),
}, { json: true }) {}
