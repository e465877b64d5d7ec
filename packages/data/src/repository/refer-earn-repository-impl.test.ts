/*
 * Checks the referral calls by recomputing their checksum with Node's own HMAC instead of the
 * app's calculator, so a mistake in the calculator would show. `midOf` runs a call and collects
 * its "Mid" headers, and `referralMid` gives the value expected for a hashed text and an account
 * number. The other tests cover mapped failures, the coupon code call without that header, the
 * body sent, and a checksum that comes out undefined.
 */
import { createHmac } from 'node:crypto';
import * as checksums from '@quorva/remote/src/api-helper/checksum-calculator-map';
import { AddReferralRequest, ReferralCouponCodeRequest, YourReferralRequest } from '@quorva/remote/src/model/refer-earn';
import { Constants } from '@quorva/shared/src/constant';
import { ReferEarnRepositoryImpl } from './refer-earn-repository-impl';
import { repositoryCall } from './testing/repository-world';
import { runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// The server's side of the referral checksum, written out: the hashed text and the key.
const referralMid = (operation: string, hashedText: string, accountno: string): string =>
  createHmac('sha256', `${Constants.shared.checksumTag(operation)}_${accountno}`).update(hashedText).digest('hex');

const referral = AddReferralRequest({
  accountno: '1001',
  name: 'Asha Rao',
  city: 'Pune',
  mobile: '9988776655',
  emailId: 'asha@example.in',
  referrercity: 'Mumbai',
  source: 'APP',
});
const list = YourReferralRequest({ accountno: '1001' });

/**
 * Gives a list rather than one value: a missing header shows as [] and a repeated one as two
 * entries, and both fail against a one-element list.
 */
const midOf = async (call: (repository: ReferEarnRepositoryImpl) => Promise<unknown>) => {
  const { sent, failure } = await repositoryCall(ReferEarnRepositoryImpl, call);
  // Checked first, so that a failed call is reported as such and not as a wrong header.
  expect(failure).toBeUndefined();
  return sent?.headerNames.filter((name) => name === 'Mid').map((name) => sent.header(name));
};

describe('ReferEarnRepositoryImpl', () => {
  it.each([
    { name: 'postAddReferral', call: (r: ReferEarnRepositoryImpl) => r.postAddReferral(referral), path: '/crp/crp_add' },
    { name: 'postGetCouponCode', call: (r: ReferEarnRepositoryImpl) => r.postGetCouponCode(ReferralCouponCodeRequest({ accountno: '1001' })), path: '/crp/getcrp_CouponCode' },
    { name: 'postYourReferralList', call: (r: ReferEarnRepositoryImpl) => r.postYourReferralList(list), path: '/crp/getcrp_ref' },
  ])('$name maps a 401 on $path', async ({ call, path }) => {
    await runRepositoryFailure(ReferEarnRepositoryImpl, { call, path, isMapped: true });
  });

  it('asks for the coupon code without a "Mid"', async () => {
    await runRepositoryRow(ReferEarnRepositoryImpl, {
      // The operation has no `values` and its `send` passes no checksum on, so this case gives no
      // `mid`.
      call: (r) => r.postGetCouponCode(ReferralCouponCodeRequest({ accountno: '1001' })),
      path: '/crp/getcrp_CouponCode',
      isMapped: true,
    });
  });

  // The hashed text is the JSON body with its double quotes turned into single ones, so key order
  // and nulls count. For account 1001 the body {"accountno":"1001"} becomes {'accountno':'1001'},
  // keyed by the tag, "_" and 1001.
  it.each([
    { name: 'the list of account 1001 hashes {\'accountno\':\'1001\'}', operation: 'postYourReferralList',
      call: (r: ReferEarnRepositoryImpl) => r.postYourReferralList(list), text: "{'accountno':'1001'}", key: '1001' },
    { name: 'an empty account number keeps the "_" of the key', operation: 'postYourReferralList',
      // An ordinary checksum drops the "_" when its key part is empty; the referral key ends in it
      // instead.
      call: (r: ReferEarnRepositoryImpl) => r.postYourReferralList(list.copyWith({ accountno: '' })), text: "{'accountno':''}", key: '' },
    { name: 'a new referral covers all seven keys, source included', operation: 'postAddReferral',
      call: (r: ReferEarnRepositoryImpl) => r.postAddReferral(referral),
      text: "{'accountno':'1001','name':'Asha Rao','city':'Pune','mobile':'9988776655','email_id':'asha@example.in','referrercity':'Mumbai','source':'APP'}",
      key: '1001' },
    { name: 'an absent e-mail stays in the text as null', operation: 'postAddReferral',
      call: (r: ReferEarnRepositoryImpl) => r.postAddReferral(referral.copyWith({ emailId: undefined })),
      text: "{'accountno':'1001','name':'Asha Rao','city':'Pune','mobile':'9988776655','email_id':null,'referrercity':'Mumbai','source':'APP'}",
      key: '1001' },
    { name: 'a quote in a name is hashed as a backslash and a single quote', operation: 'postAddReferral',
      // JSON writes the inner quote as \" and the replacement turns that into \', so the backslash
      // stays in the hashed text.
      call: (r: ReferEarnRepositoryImpl) => r.postAddReferral(referral.copyWith({ name: 'Asha "Ash" Rao' })),
      text: "{'accountno':'1001','name':'Asha \\'Ash\\' Rao','city':'Pune','mobile':'9988776655','email_id':'asha@example.in','referrercity':'Mumbai','source':'APP'}",
      key: '1001' },
    { name: 'a referral built without a source hashes the "APP" it sends', operation: 'postAddReferral',
      call: (r: ReferEarnRepositoryImpl) => r.postAddReferral(AddReferralRequest({ accountno: '1001', name: 'Asha Rao', mobile: '9988776655' })),
      text: "{'accountno':'1001','name':'Asha Rao','city':null,'mobile':'9988776655','email_id':null,'referrercity':null,'source':'APP'}",
      key: '1001' },
  ])('$name', async ({ operation, call, text, key }) => {
    expect(await midOf(call)).toEqual([referralMid(operation, text, key)]);
  });

  it('sends "source" "APP" in the body of a referral built without one', async () => {
    const { sent } = await repositoryCall(ReferEarnRepositoryImpl, (r) => r.postAddReferral(AddReferralRequest({ accountno: '1001', name: 'Asha Rao' })));
    // The keys stand in the same order as in the hashed text, absent fields included. A field left
    // out of the body but hashed as null would make the two differ.
    expect(sent?.body).toBe('{"accountno":"1001","name":"Asha Rao","city":null,"mobile":null,"email_id":null,"referrercity":null,"source":"APP"}');
  });

  it('sends an empty "Mid" when the referral checksum cannot be computed', async () => {
    // Makes the HMAC step give undefined, which `referralChecksum` turns into "", so the header
    // still goes out.
    const uncomputed = jest.spyOn(checksums.ChecksumCalculatorMap, 'calculateHmacSha256').mockReturnValue(undefined);
    const mids = await Promise.all([midOf((r) => r.postAddReferral(referral)), midOf((r) => r.postYourReferralList(list))]);
    // Restored once both calls have finished, since they need the mock while they run, and before
    // the expectation, so a mismatch cannot leave it in place.
    uncomputed.mockRestore();
    expect(mids).toEqual([[''], ['']]);
  });
});
