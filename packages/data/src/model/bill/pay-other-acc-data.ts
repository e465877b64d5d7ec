import { jsonRecord, key } from '@quorva/remote';

/** An account the user paid for before. */
export class PayOtherAccData extends jsonRecord('PayOtherAccData', {
  username: key.text('username'),
  accountNo: key.text('account_no'),
  userMobile: key.text('user_mobile'),
  count: key.text('count'),
  remarks: key.text('remarks'),
  paymentStatus: key.text('payment_status'),
}, { json: true }) {}
