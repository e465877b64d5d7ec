import { type EnumMember, enumeration } from '@quorva/shared';

/** How a UPI app answered a payment it was handed. */
export const UpiStatus = enumeration('UpiStatus', ['launched', 'failedToLaunch', 'success', 'failure', 'submitted']);
export type UpiStatus = EnumMember<typeof UpiStatus>;

/** One installed UPI app: its identity for the launcher, its name and its icon (a picture address, when it has one). */
export type UpiApp = { readonly id: string; readonly name: string; readonly icon?: string };

/** What the payment page hands the launcher; `amount` is a rupee text such as "1180.0". */
export type UpiPayment = {
  readonly receiverUpiAddress: string;
  readonly receiverName: string;
  readonly transactionRef: string;
  readonly transactionNote: string;
  readonly amount: string;
};

export type UpiAnswer = { readonly status: UpiStatus; readonly transactionId?: string; readonly approvalRef?: string };

/** The UPI apps of the phone: which are installed, and a payment started in one of them. */
export interface UpiLauncherPort {
  /** None when the platform could not tell; an empty list where there are no UPI apps (the web, iOS). */
  installedApps(): Promise<readonly UpiApp[] | undefined>;
  /** Fails with `UpiPaymentRefused` before any app starts when the payment breaks a UPI rule. */
  startPayment(app: UpiApp, payment: UpiPayment): Promise<UpiAnswer>;
}

/**
 * The platform half under the launcher: it lists the apps and starts a link in one, settling with
 * the app's answer text ("" when it gave none); it fails when the app could not be started.
 */
export interface UpiLauncherPlatform {
  installedApps(): Promise<readonly UpiApp[] | undefined>;
  launch(app: UpiApp, link: string): Promise<string>;
}
