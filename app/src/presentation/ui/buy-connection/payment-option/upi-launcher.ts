import { PlatformSlot } from '@quorva/shared';
import { upiLauncherPlatform } from './upi-launcher-platform';
import { type UpiAnswer, type UpiApp, type UpiLauncherPlatform, type UpiLauncherPort, type UpiPayment, UpiStatus } from './upi-launcher-port';
import { UpiPaymentRefused } from './upi-payment-refused';
import { queryFields } from './payment-query';

const maxUpiAmount = 100000;

/** The UPI rules a payment must meet before an app sees it; the first one broken, or none. */
export const upiRefusal = ({ receiverUpiAddress, amount }: UpiPayment): string | undefined => {
  if (receiverUpiAddress.split('@').length !== 2) return 'Invalid receiver UPI address';
  if (!/^\d+(\.\d+)?$/.test(amount)) return 'Invalid amount';
  if ((amount.split('.')[1] ?? '').length > 2) return 'Amount must not have more than two decimals';
  const value = Number(amount);
  if (value <= 0) return 'Amount must be more than 0';
  if (value > maxUpiAmount) return `Amount must not be more than ${maxUpiAmount}`;
  return undefined;
};

/** The standard UPI payment link; the merchant code is empty, the currency always rupees. */
export const upiPaymentLink = (payment: UpiPayment): string => {
  const parts: [string, string][] = [
    ['pa', payment.receiverUpiAddress],
    ['pn', payment.receiverName],
    ['tr', payment.transactionRef],
    ['tn', payment.transactionNote],
    ['am', payment.amount],
    ['cu', 'INR'],
    ['mc', ''],
  ];
  return `upi://pay?${parts.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
};

const answerStatuses: Readonly<Record<string, UpiStatus>> = {
  success: UpiStatus.success,
  submitted: UpiStatus.submitted,
  pending: UpiStatus.submitted,
  failure: UpiStatus.failure,
  failed: UpiStatus.failure,
};

/** Reads an app's answer ("txnId=…&Status=SUCCESS&ApprovalRefNo=…"); no status, as when the user backs out, is a failure. */
export const readUpiAnswer = (text: string): UpiAnswer => {
  // Apps differ in the letter case of the names; the values are read as they come.
  const fields = new Map([...queryFields(text)].map(([key, value]) => [key.trim().toLowerCase(), value.trim()]));
  const nonEmpty = (key: string): string | undefined => {
    const value = fields.get(key);
    return value === undefined || value === '' ? undefined : value;
  };
  return {
    status: answerStatuses[(fields.get('status') ?? '').toLowerCase()] ?? UpiStatus.failure,
    transactionId: nonEmpty('txnid'),
    approvalRef: nonEmpty('approvalrefno'),
  };
};

/** The UPI launcher of the payment page, over the current platform half. */
export class UpiLauncher implements UpiLauncherPort {
  static readonly platform = new PlatformSlot<UpiLauncherPlatform>(() => upiLauncherPlatform);

  installedApps(): Promise<readonly UpiApp[] | undefined> {
    return UpiLauncher.platform.instance.installedApps();
  }

  async startPayment(app: UpiApp, payment: UpiPayment): Promise<UpiAnswer> {
    const refusal = upiRefusal(payment);
    if (refusal !== undefined) throw new UpiPaymentRefused(refusal);
    let answer: string;
    try {
      answer = await UpiLauncher.platform.instance.launch(app, upiPaymentLink(payment));
    } catch {
      return { status: UpiStatus.failedToLaunch };
    }
    return readUpiAnswer(answer);
  }
}
