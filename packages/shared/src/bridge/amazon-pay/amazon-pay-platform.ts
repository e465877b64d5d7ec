import type { AmazonPayTransaction } from './amazon-pay-transaction';

/** The platform half of the wallet; an absent native answer is passed on as absent. */
export interface AmazonPayPlatform {
  init(baseUrl: string, merchantId: string, isSandbox: boolean): Promise<boolean | undefined>;
  linkAccount(): Promise<boolean | undefined>;
  /** The balance in rupees as a number text, possibly with "INR" in it; absent without a linked account. */
  getBalance(): Promise<string | undefined>;
  payNow(transaction: AmazonPayTransaction): Promise<boolean | undefined>;
  signOutAccount(): Promise<boolean | undefined>;
}
