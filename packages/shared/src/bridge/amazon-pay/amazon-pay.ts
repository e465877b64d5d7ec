import { PlatformSlot } from '../channel/platform-slot';
import type { AmazonPayPlatform } from './amazon-pay-platform';
import type { AmazonPayTransaction } from './amazon-pay-transaction';
import { MethodChannelAmazonPay } from './method-channel-amazon-pay';

/** The Amazon Pay wallet. Stateless: create one at each use; it forwards to the current platform. */
export class AmazonPay {
  static readonly platform = new PlatformSlot<AmazonPayPlatform>(() => new MethodChannelAmazonPay());

  /** Called once at start-up; the sandbox flag is true unless the flavour is prod. */
  init(baseUrl: string, merchantId: string, isSandbox: boolean): Promise<boolean | undefined> {
    return AmazonPay.platform.instance.init(baseUrl, merchantId, isSandbox);
  }

  linkAccount(): Promise<boolean | undefined> {
    return AmazonPay.platform.instance.linkAccount();
  }

  getBalance(): Promise<string | undefined> {
    return AmazonPay.platform.instance.getBalance();
  }

  /** True when the payment succeeded; false or absent is a failed payment. */
  payNow(transaction: AmazonPayTransaction): Promise<boolean | undefined> {
    return AmazonPay.platform.instance.payNow(transaction);
  }

  signOutAccount(): Promise<boolean | undefined> {
    return AmazonPay.platform.instance.signOutAccount();
  }
}
