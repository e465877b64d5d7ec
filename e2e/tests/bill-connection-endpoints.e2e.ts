// The real client over loopback against the bill and new-connection fixtures. Deep paths: the
// package barrels also load native modules, which plain node cannot.
import { defineService, post, raw } from '@quorva/remote/src/api';
import { AllPlansEncryptionRequest, PlansDecryption } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import type { JsonObject } from '@quorva/remote/src/json';
import { billSubscriber } from '../sandbox/routes/bill-connection-routes';
import { fieldsBody as body, phoneKeyedMid, plainValues as plain, signedInSuite } from '../support/sandbox-client';

/**
 * Taken from the sandbox's own fixture, so the requests keep matching the subscriber it serves if
 * that data changes.
 */
const { phone, account_no: accountNo, user_id: userId } = billSubscriber;
const Service = defineService('BillConnection', {
  billingInfo: post('/user/get_billing_info', { mid: true, body, answer: raw() }),
  allPlans: post('/prospect/all_plan_details', { mid: true, body, answer: raw() }),
  addOns: post('/Prospect/routerList', { mid: true, body, answer: raw() }),
});
const mid = phoneKeyedMid(phone);

describe('the bill and new-connection fixtures', () => {
  let api: ReturnType<typeof Service.create>;

  const suite = signedInSuite(() => phone);

  beforeAll(() => {
    // The origin is read inside the hook and not in the describe body, which runs while the tests
    // are still being collected.
    api = Service.create(DioBuilder.getInstance(`${suite.origin}/api`));
  });

  it('bills the subscriber ₹ 1178.82, due a week from today', async () => {
    const answer = plain(await api.billingInfo(mid('getBillingInfo', [phone, accountNo, userId]), { username: userId, accountno: accountNo }));
    const due = new Date();
    // setDate rolls over the end of a month: 28 January plus 7 becomes 35 January, that is 4
    // February. Month and year must therefore be read after this step. The month names are spelt
    // out so that the text does not depend on the machine's locale.
    due.setDate(due.getDate() + 7);
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][due.getMonth()];
    const dueText = `${String(due.getDate()).padStart(2, '0')} ${month} ${due.getFullYear()}`;
    expect(answer).toMatchObject({ status: true, data: { bill_info: { total_due: '1178.82', bill_due_date: dueText } } });
  });

  it('refuses a checksum that does not cover the account asked for', async () => {
    // The checksum names one account and the body another, with everything else alike. The refusal
    // is a normal answer, so nothing is thrown.
    const answer = plain(await api.billingInfo(mid('getBillingInfo', [phone, '100000000000', userId]), { username: userId, accountno: accountNo }));
    expect(answer).toMatchObject({ status: false, message: 'Mid does not match' });
  });

  it('deciphers the app’s plan query and answers the plans of its city', async () => {
    // The city travels inside the enciphered `request_param`, so getting that city's plans back
    // shows that the sandbox could read the app's cipher. The checksum below covers the phone
    // number twice and not this text.
    const requestParam = new AllPlansEncryptionRequest({ cityId: billSubscriber.city_id, usertype: '1', usageCategory: '' }).encrypted;
    const answer = plain(await api.allPlans(mid('postAllPlans', [phone, phone]), { prospect_no: phone, request_param: requestParam })) as {
      data: { data: { package_name: string; city_name: string }[] };
    };
    // Compares the full list, so an extra plan, a missing one or a changed order fails as well as
    // a wrong name.
    expect(answer.data.data.map((plan) => [plan.package_name, plan.city_name])).toEqual([
      ['Quorva 100', 'Bengaluru'],
      ['Quorva 100 quarterly', 'Bengaluru'],
      ['Quorva 100 half-yearly', 'Bengaluru'],
      ['Quorva 200', 'Bengaluru'],
      ['Quorva 200 quarterly', 'Bengaluru'],
      ['Quorva 200 yearly', 'Bengaluru'],
      ['Quorva 500', 'Bengaluru'],
      ['Quorva 500 quarterly', 'Bengaluru'],
    ]);
  });

  it('enciphers the value-added services so that the app’s plans cipher reads them', async () => {
    // Kept as a JsonObject at first because "activevas" is a single enciphered string. It is
    // deciphered by the app's own code, and the result is turned into plain values only after
    // that.
    const answer = (await api.addOns(mid('getAddOn', [phone, '']), { plan: 'Quorva 200', usertype: '1' })) as JsonObject;
    const services = plain(PlansDecryption.toJsonDecrypt(answer.get('activevas') as string)) as { name: string }[];
    expect(services.map((service) => service.name)).toEqual(['StreamMax Premium', 'SafeNet Family', 'FunPack Max', 'CinemaPlus']);
  });
});
