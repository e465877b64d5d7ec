import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const PaymentRequest = requestRecord('PaymentRequest', {
  mobileNo: key.local<string>().required(),
  productId: key.text('product_id').required(),
  firstName: key.text('first_name').required(),
  packageCode: key.text('package_code'),
  amount: key.text('amount'),
  custType: key.text('cust_type').required(),
  userName: key.text('username'),
  accountNo: key.text('account_no').required(),
  paymentOf: key.text('payment_of'),
  locationCode: key.text('location_code').required(),
});
export type PaymentRequest = RecordType<typeof PaymentRequest>;

/**
 * The body that starts a payment. The screens log this map as analytics data, so the
 * mobile number stays out of it as it stays out of the body.
 */
export const writePaymentRequest = PaymentRequest.write;
