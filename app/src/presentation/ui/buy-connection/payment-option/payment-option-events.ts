import type { PaymentFromScreen, PaymentInitResponse } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { UpiApp } from './upi-launcher-port';
import type { UpiPaymentLink } from './upi-payment-link';

export const InitEvent = valueRecord('InitEvent', {
  amount: field<number>(),
  paymentInitData: field<PaymentInitResponse>().optional(),
  prospectNo: field<string>().optional(),
  screentType: field<PaymentFromScreen>().optional(),
  /** The account paid on; the current one when none is given. */
  accountNo: field<string>().optional(),
});
export type InitEvent = RecordType<typeof InitEvent>;
/** A UPI app was tapped, with the deciphered payment link; the link stays out of the event's text form. */
export const SelectPaymentEvent = valueRecord('SelectPaymentEvent', { app: field<UpiApp>(), link: field<UpiPaymentLink>().secret() });
export type SelectPaymentEvent = RecordType<typeof SelectPaymentEvent>;
export const ClearEvent = valueRecord('ClearEvent');
export const CheckAccountAmazonEvent = valueRecord('CheckAccountAmazonEvent');
export const LinkAccountAmazonEvent = valueRecord('LinkAccountAmazonEvent');
export const DelinkAccountAmazonEvent = valueRecord('DelinkAccountAmazonEvent');
export const PayNowAmazonEvent = valueRecord('PayNowAmazonEvent');
/** The gateway's address and payment message; the message stays out of the logged text form. */
export const LaunchOtherPayment = valueRecord('LaunchOtherPayment', { url: field<string>(), msg: field<string>().secret() });
export type LaunchOtherPayment = RecordType<typeof LaunchOtherPayment>;
export const UpdatePaymentResponse = valueRecord('UpdatePaymentResponse');
export const ShowPaymentProgress = valueRecord('ShowPaymentProgress', { isShown: field<boolean>() });

export type PaymentOptionEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof SelectPaymentEvent>
  | RecordType<typeof ClearEvent>
  | RecordType<typeof CheckAccountAmazonEvent>
  | RecordType<typeof LinkAccountAmazonEvent>
  | RecordType<typeof DelinkAccountAmazonEvent>
  | RecordType<typeof PayNowAmazonEvent>
  | RecordType<typeof LaunchOtherPayment>
  | RecordType<typeof UpdatePaymentResponse>
  | RecordType<typeof ShowPaymentProgress>;
