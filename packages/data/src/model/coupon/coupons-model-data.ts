import { jsonRecord, key } from '@quorva/remote';

/** One coupon offered at checkout. */
export class CouponsModelData extends jsonRecord('CouponsModelData', {
  title: key.text('title'),
  /** The coupon code. */
  code: key.text('code'),
  description: key.text('description'),
  details: key.text('details'),
}, { json: true }) {}
