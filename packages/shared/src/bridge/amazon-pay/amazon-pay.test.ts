import { ChannelMessenger } from '../channel/channel-messenger';
import { FakeChannelHandler } from '../channel/fake-channel-handler';
import { MethodChannel } from '../channel/method-channel';
import { MissingPluginException } from '../channel/missing-plugin-exception';
import { AmazonPay } from './amazon-pay';
import type { AmazonPayPlatform } from './amazon-pay-platform';
import { AmazonPayTransaction } from './amazon-pay-transaction';
import { MethodChannelAmazonPay } from './method-channel-amazon-pay';

const order = new AmazonPayTransaction({
  orderTotalAmount: '799.00',
  sellerNote: 'Bill payment',
  customInformation: 'acc 1001',
  sellerOrderId: '1001-1700000000',
  cityid: '7',
});

describe('AmazonPayTransaction.toJson', () => {
  it('writes seven keys in order, with the fixed currency and store name, even for empty texts', () => {
    const empty = new AmazonPayTransaction({
      orderTotalAmount: '',
      sellerNote: '',
      customInformation: '',
      sellerOrderId: '',
      cityid: '',
    });
    expect(Object.entries(empty.toJson())).toEqual([
      ['orderTotalAmount', ''],
      ['orderTotalCurrencyCode', 'INR'],
      ['sellerNote', ''],
      ['customInformation', ''],
      ['sellerStoreName', 'sellerStoreName'],
      ['sellerOrderId', ''],
      ['cityid', ''],
    ]);
  });
});

describe('AmazonPay', () => {
  afterEach(() => AmazonPay.platform.reset());

  it('forwards every call to the platform instance in use', async () => {
    const platform: AmazonPayPlatform = {
      init: jest.fn(async () => true),
      linkAccount: jest.fn(async () => true),
      getBalance: jest.fn(async () => 'INR 12.50'),
      payNow: jest.fn(async () => false),
      signOutAccount: jest.fn(async () => undefined),
    };
    AmazonPay.platform.instance = platform;
    const wallet = new AmazonPay();
    expect(await wallet.init('https://h/app', 'MERCHANT', true)).toBe(true);
    expect(await wallet.linkAccount()).toBe(true);
    expect(await wallet.getBalance()).toBe('INR 12.50');
    expect(await wallet.payNow(order)).toBe(false);
    expect(await wallet.signOutAccount()).toBeUndefined();
    expect(platform.init).toHaveBeenCalledWith('https://h/app', 'MERCHANT', true);
    expect(platform.payNow).toHaveBeenCalledWith(order);
  });

  it('uses the "amazon_pay" method channel by default', () => {
    const platform = AmazonPay.platform.instance;
    expect(platform).toBeInstanceOf(MethodChannelAmazonPay);
    expect((platform as MethodChannelAmazonPay).methodChannel.name).toBe('amazon_pay');
  });
});

describe('MethodChannelAmazonPay', () => {
  const messenger = new ChannelMessenger();
  const platform = new MethodChannelAmazonPay(new MethodChannel('amazon_pay', messenger));

  it.each([
    {
      name: 'init sends the base URL, merchant id and sandbox flag as a map',
      call: () => platform.init('https://h/app', 'MERCHANT', false),
      sent: { method: 'init', arguments: { baseUrl: 'https://h/app', merchantId: 'MERCHANT', isSandbox: false } },
      answer: true,
    },
    { name: 'linkAccount sends nothing', call: () => platform.linkAccount(), sent: { method: 'linkAccount' }, answer: true },
    { name: 'getBalance sends nothing', call: () => platform.getBalance(), sent: { method: 'getBalance' }, answer: 'INR 5' },
    {
      name: 'payNow sends the written order',
      call: () => platform.payNow(order),
      sent: { method: 'payNow', arguments: order.toJson() },
      answer: true,
    },
    { name: 'signOutAccount sends nothing', call: () => platform.signOutAccount(), sent: { method: 'signOutAccount' }, answer: null },
  ])('$name', async ({ call, sent, answer }) => {
    const fake = new FakeChannelHandler('amazon_pay', { [sent.method]: answer }, messenger).install();
    await expect(call()).resolves.toBe(answer ?? undefined);
    expect(fake.calls).toEqual([sent]);
  });

  it('fails every call without a native handler instead of answering absent', async () => {
    messenger.setHandler('amazon_pay', undefined);
    await expect(platform.getBalance()).rejects.toThrow(new MissingPluginException('getBalance', 'amazon_pay'));
    await expect(platform.payNow(order)).rejects.toThrow(MissingPluginException);
  });
});
