import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const PaymentRequest = valueRecord('PaymentRequest', {
  mobileNo: field<string>(),
  productId: field<string>(),
  firstName: field<string>(),
  packageCode: field<string>().optional(),
  amount: field<string>().optional(),
  custType: field<string>(),
  userName: field<string>().optional(),
  accountNo: field<string>(),
  paymentOf: field<string>().optional(),
  locationCode: field<string>(),
});
export type PaymentRequest = RecordType<typeof PaymentRequest>;

/**
 * The body that starts a payment. The screens log this map as analytics data, so the
 * mobile number stays out of it as it stays out of the body.
 */
export const writePaymentRequest = (request: PaymentRequest): JsonObject =>
  writer()
    .text('product_id', request.productId)
    .text('first_name', request.firstName)
    .text('package_code', request.packageCode)
    .text('amount', request.amount)
    .text('cust_type', request.custType)
    .text('username', request.userName)
    .text('account_no', request.accountNo)
    .text('payment_of', request.paymentOf)
    .text('location_code', request.locationCode)
    .done();
