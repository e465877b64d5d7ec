import { PaymentFromScreen, PaymentInitResponse } from '@quorva/data';
import { isJsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { enumValues } from '@quorva/shared';

/** The payment-option page's arguments, as a tab keeps them while the payment is open. */
export type KeptPaymentOptions = {
  readonly amount: number;
  readonly paymentInitData: PaymentInitResponse;
  readonly screentType: PaymentFromScreen;
  readonly prospectNo?: string;
};

export const keptPaymentText = ({ amount, paymentInitData, screentType, prospectNo }: KeptPaymentOptions): string =>
  JSON.stringify({ amount, screentType, prospectNo, paymentInitData: stringifyJson(paymentInitData.toJson()) });

/** The kept arguments again; none for a text of another shape, which a reload then skips. */
export const keptPaymentOptionsOf = (text: string | undefined): KeptPaymentOptions | undefined => {
  if (text === undefined) return undefined;
  try {
    const kept = JSON.parse(text) as Record<string, unknown>;
    const { amount, screentType, prospectNo, paymentInitData } = kept;
    if (typeof amount !== 'number' || typeof paymentInitData !== 'string') return undefined;
    if (!enumValues(PaymentFromScreen).includes(screentType as PaymentFromScreen)) return undefined;
    if (prospectNo !== undefined && typeof prospectNo !== 'string') return undefined;
    const init = parseJson(paymentInitData);
    if (!isJsonObject(init)) return undefined;
    return { amount, screentType: screentType as PaymentFromScreen, prospectNo, paymentInitData: PaymentInitResponse.fromJson(init) };
  } catch {
    return undefined;
  }
};
