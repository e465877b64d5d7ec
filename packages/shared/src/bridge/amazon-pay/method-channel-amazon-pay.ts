import { channelAnswers } from '../channel/channel-answers';
import { MethodChannel } from '../channel/method-channel';
import type { AmazonPayPlatform } from './amazon-pay-platform';
import type { AmazonPayTransaction } from './amazon-pay-transaction';

/** The wallet over the "amazon_pay" method channel. */
export class MethodChannelAmazonPay implements AmazonPayPlatform {
  static readonly channelName = 'amazon_pay';

  constructor(readonly methodChannel: MethodChannel = new MethodChannel(MethodChannelAmazonPay.channelName)) {}

  init(baseUrl: string, merchantId: string, isSandbox: boolean): Promise<boolean | undefined> {
    return this.methodChannel.invokeMethod('init', { baseUrl, merchantId, isSandbox }, channelAnswers.boolean);
  }

  linkAccount(): Promise<boolean | undefined> {
    return this.methodChannel.invokeMethod('linkAccount', undefined, channelAnswers.boolean);
  }

  getBalance(): Promise<string | undefined> {
    return this.methodChannel.invokeMethod('getBalance', undefined, channelAnswers.text);
  }

  payNow(transaction: AmazonPayTransaction): Promise<boolean | undefined> {
    return this.methodChannel.invokeMethod('payNow', transaction.toJson(), channelAnswers.boolean);
  }

  signOutAccount(): Promise<boolean | undefined> {
    return this.methodChannel.invokeMethod('signOutAccount', undefined, channelAnswers.boolean);
  }
}
