import { type PaymentFromScreen, PaymentInitResponse } from '@quorva/data';
import { isJsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { type KeptPaymentFields, keptPaymentFieldsOf } from './kept-payment-fields';

/** The payment-option page's arguments, as a tab keeps them while the payment is open. */
export type KeptPaymentOptions = {
  readonly amount: number;
  readonly paymentInitData: PaymentInitResponse;
  readonly screentType: PaymentFromScreen;
  readonly prospectNo?: string;
  readonly accountNo?: string;
};

/** The text kept for the tab; `from` is the address of the page the options were opened from, `owner` whose payment it is. */
export const keptPaymentText = ({ amount, paymentInitData, screentType, prospectNo, accountNo }: KeptPaymentOptions, from?: string, owner?: string): string =>
  JSON.stringify({ amount, screentType, prospectNo, accountNo, paymentInitData: stringifyJson(paymentInitData.toJson()), from, owner });

/** The arguments of kept fields, the prepared payment read again; none when it is no payment answer. */
export const keptPaymentOptionsFrom = ({ amount, screentType, prospectNo, accountNo, paymentInitData }: KeptPaymentFields): KeptPaymentOptions | undefined => {
  try {
    const init = parseJson(paymentInitData);
    if (!isJsonObject(init)) return undefined;
    return { amount, screentType, prospectNo, ...(accountNo === undefined ? {} : { accountNo }), paymentInitData: PaymentInitResponse.fromJson(init) };
  } catch {
    return undefined;
  }
};

/** The kept arguments again; none for a text of another shape, which a reload then skips. */
export const keptPaymentOptionsOf = (text: string | undefined): KeptPaymentOptions | undefined => {
  const kept = keptPaymentFieldsOf(text);
  return kept === undefined ? undefined : keptPaymentOptionsFrom(kept);
};
