import { ChannelMessenger } from './channel-messenger';
import { channelAnswers } from './channel-answers';
import { FakeChannelHandler } from './fake-channel-handler';
import { type AnswerReader, MethodChannel } from './method-channel';
import { MissingPluginException } from './missing-plugin-exception';
import { nativeModuleHandler } from './native-module-handler';
import { PlatformException } from './platform-exception';

describe('MethodChannel', () => {
  const messenger = new ChannelMessenger();
  const channel = new MethodChannel('amazon_pay', messenger);
  afterEach(() => messenger.setHandler('amazon_pay', undefined));

  it('fails with the missing-handler error when nothing answers the channel', async () => {
    await expect(channel.invokeMethod('linkAccount', undefined, channelAnswers.boolean)).rejects.toThrow(
      new MissingPluginException('linkAccount', 'amazon_pay'),
    );
    expect(String(new MissingPluginException('linkAccount', 'amazon_pay'))).toBe(
      'MissingPluginException(No implementation found for method linkAccount on channel amazon_pay)',
    );
  });

  it('sends no argument key for a call without an argument', async () => {
    const fake = new FakeChannelHandler('amazon_pay', { linkAccount: true }, messenger).install();
    await channel.invokeMethod('linkAccount', undefined, channelAnswers.boolean);
    expect(fake.calls).toEqual([{ method: 'linkAccount' }]);
    expect(Object.keys(fake.calls[0])).toEqual(['method']);
  });

  describe('typed answers', () => {
    type Row = { name: string; read: AnswerReader<unknown>; answer: unknown; value?: unknown };
    it.each<Row>([
      { name: 'an absent boolean stays absent', read: channelAnswers.boolean, answer: null, value: undefined },
      { name: 'a boolean passes', read: channelAnswers.boolean, answer: false, value: false },
      { name: 'a text passes', read: channelAnswers.text, answer: 'INR 12.50', value: 'INR 12.50' },
      { name: 'a map passes', read: channelAnswers.map, answer: { UserType: '2' }, value: { UserType: '2' } },
    ])('$name', async ({ read, answer, value }) => {
      new FakeChannelHandler('amazon_pay', { m: answer }, messenger).install();
      await expect(channel.invokeMethod('m', undefined, read)).resolves.toEqual(value);
    });

    it.each<Row>([
      { name: 'a text where a boolean is due', read: channelAnswers.boolean, answer: 'true' },
      { name: 'a number where a text is due', read: channelAnswers.text, answer: 12.5 },
      { name: 'a list where a map is due', read: channelAnswers.map, answer: ['AuthToken'] },
    ])('fails on $name instead of passing it on', async ({ read, answer }) => {
      new FakeChannelHandler('amazon_pay', { m: answer }, messenger).install();
      await expect(channel.invokeMethod('m', undefined, read)).rejects.toThrow(TypeError);
    });
  });
});

describe('FakeChannelHandler', () => {
  const messenger = new ChannelMessenger();
  const channel = new MethodChannel('migrate_data', messenger);

  it('answers from its script: values, functions of the argument and errors', async () => {
    const failure = new PlatformException({ code: 'IO', message: 'disk' });
    new FakeChannelHandler(
      'migrate_data',
      { read: (args: unknown) => ({ echoed: args }), delete: failure },
      messenger,
    ).install();
    await expect(channel.invokeMethod('read', { fileName: 'x' }, channelAnswers.map)).resolves.toEqual({
      echoed: { fileName: 'x' },
    });
    await expect(channel.invokeMethod('delete', undefined, channelAnswers.boolean)).rejects.toBe(failure);
  });

  it('fails unscripted methods and every call in no-handler mode as a missing handler', async () => {
    const fake = new FakeChannelHandler('migrate_data', { read: null }, messenger).install();
    await expect(channel.invokeMethod('write', undefined, channelAnswers.map)).rejects.toThrow(MissingPluginException);
    fake.setNoHandler(true);
    await expect(channel.invokeMethod('read', undefined, channelAnswers.map)).rejects.toThrow(
      'No implementation found for method read on channel migrate_data',
    );
    expect(fake.calls.map(({ method }) => method)).toEqual(['write', 'read']);
  });
});

describe('nativeModuleHandler', () => {
  it('calls the module function of the method with the argument, or with none', async () => {
    const module = { payNow: jest.fn(async () => true), getBalance: jest.fn(async () => '10') };
    const handler = nativeModuleHandler('amazon_pay', module);
    await expect(handler({ method: 'payNow', arguments: { cityid: '1' } })).resolves.toBe(true);
    await expect(handler({ method: 'getBalance' })).resolves.toBe('10');
    expect(module.payNow).toHaveBeenCalledWith({ cityid: '1' });
    expect(module.getBalance.mock.calls).toEqual([[]]);
  });

  it.each([
    { name: 'no native module', module: null },
    { name: 'a module without the method', module: { init: async () => true } },
    { name: 'a module value that is no function', module: { linkAccount: true } },
  ])('reports no handler for $name', async ({ module }) => {
    await expect(nativeModuleHandler('amazon_pay', module)({ method: 'linkAccount' })).rejects.toThrow(
      new MissingPluginException('linkAccount', 'amazon_pay'),
    );
  });

  it('turns a native failure into the channel error with its code', async () => {
    const coded = Object.assign(new Error('cancelled by user'), { code: 'ERR_CANCELLED' });
    const handler = nativeModuleHandler('amazon_pay', { payNow: async () => Promise.reject(coded) });
    const failure = await handler({ method: 'payNow' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'ERR_CANCELLED', message: 'cancelled by user', details: coded });
  });
});
