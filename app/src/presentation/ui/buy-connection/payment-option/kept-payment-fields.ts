import { PaymentFromScreen } from '@quorva/data/src/common/enum/enumerations';
import { enumValues } from '@quorva/shared/src/utils/enumeration';

/** The kept payment as its text holds it, the prepared payment still the server's JSON text. */
export type KeptPaymentFields = {
  readonly amount: number;
  readonly screentType: PaymentFromScreen;
  readonly prospectNo?: string;
  readonly paymentInitData: string;
  /** The address of the page the options were opened from. */
  readonly from?: string;
  /** The account paid on when it is not the current one. */
  readonly accountNo?: string;
  /** Whose payment it is (`currentPaymentOwner`). */
  readonly owner?: string;
};

const isObjectText = (text: string): boolean => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
};

/**
 * The kept fields, read without the data models, which start-up does not load; none for a text of
 * another shape.
 */
export const keptPaymentFieldsOf = (text: string | undefined): KeptPaymentFields | undefined => {
  if (text === undefined) return undefined;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { amount, screentType, prospectNo, paymentInitData, from, accountNo, owner } = kept as Record<string, unknown>;
  if (typeof amount !== 'number' || typeof paymentInitData !== 'string' || !isObjectText(paymentInitData)) return undefined;
  if (!enumValues(PaymentFromScreen).includes(screentType as PaymentFromScreen)) return undefined;
  if (prospectNo !== undefined && typeof prospectNo !== 'string') return undefined;
  if (from !== undefined && typeof from !== 'string') return undefined;
  if (accountNo !== undefined && typeof accountNo !== 'string') return undefined;
  if (owner !== undefined && typeof owner !== 'string') return undefined;
  return { amount, screentType: screentType as PaymentFromScreen, prospectNo, paymentInitData, from, accountNo, owner };
};
