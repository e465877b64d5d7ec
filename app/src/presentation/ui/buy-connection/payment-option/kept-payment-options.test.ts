import { PaymentFromScreen, PaymentInitResponse, PaymentModelData } from '@quorva/data';
import { keptPaymentFieldsOf } from './kept-payment-fields';
import { keptPaymentOptionsOf, keptPaymentText } from './kept-payment-options';

const init = new PaymentInitResponse({
  code: 200,
  status: true,
  message: 'ok',
  data: new PaymentModelData({ msg: 'QUORVA|QV1|1178.82|INR', url: 'https://pay.example/gw', upiIntentUrl: 'c2VjcmV0' }),
});

describe('the kept payment options', () => {
  it.each([
    { name: 'a subscriber', kept: { amount: 1178.82, paymentInitData: init, screentType: PaymentFromScreen.subscriber } },
    { name: 'a prospect with its number', kept: { amount: 1824.82, paymentInitData: init, screentType: PaymentFromScreen.prospect, prospectNo: 'PR3000001' } },
  ])('come back as they were kept: $name', ({ kept }) => {
    const again = keptPaymentOptionsOf(keptPaymentText(kept));
    expect(again).toMatchObject({ amount: kept.amount, screentType: kept.screentType, prospectNo: kept.prospectNo });
    expect(again?.paymentInitData.toJson()).toEqual(init.toJson());
  });

  it('keep the address of the page they were opened from beside them, not among the arguments', () => {
    const text = keptPaymentText({ amount: 1, paymentInitData: init, screentType: PaymentFromScreen.subscriber }, '/DashBoard');
    expect(keptPaymentFieldsOf(text)?.from).toBe('/DashBoard');
    expect(keptPaymentOptionsOf(text)).not.toHaveProperty('from');
  });

  const good = JSON.parse(keptPaymentText({ amount: 1, paymentInitData: init, screentType: PaymentFromScreen.reconnection })) as Record<string, unknown>;
  it.each([
    { name: 'nothing kept', text: undefined },
    { name: 'no JSON', text: '{"amount":' },
    { name: 'an amount as text', text: JSON.stringify({ ...good, amount: '1' }) },
    { name: 'an unknown caller', text: JSON.stringify({ ...good, screentType: 'partner' }) },
    { name: 'a prospect number that is no text', text: JSON.stringify({ ...good, prospectNo: 7 }) },
    { name: 'a prepared payment that is no object', text: JSON.stringify({ ...good, paymentInitData: '[1]' }) },
    { name: 'a prepared payment without its status', text: JSON.stringify({ ...good, paymentInitData: '{"code":200}' }) },
    { name: 'an opener address that is no text', text: JSON.stringify({ ...good, from: 7 }) },
    { name: 'a text that is no object', text: '"1"' },
  ])('are none for $name', ({ text }) => {
    expect(keptPaymentOptionsOf(text)).toBeUndefined();
  });
});
