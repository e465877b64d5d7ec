/*
 * Checks the three refer-and-earn use cases and their input records. The first table runs each use
 * case and names the repository operation and arguments it should reach. The second table looks at
 * the text form of the inputs, and the last test at their equality. The three requests built at
 * the top are shared by these tests.
 */
import { AddReferralRequest, ReferralCouponCodeRequest, YourReferralRequest } from '@quorva/remote';
import type { ReferEarnRepository } from '../../repository/refer-earn-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { AddReferralDataInput, AddReferralUseCase } from './refer-earn-use-cases';
import { GetReferralCouponCodeUseCase, ReferralCouponCodeDataInput } from './refer-earn-use-cases';
import { YourReferralListDataInput, YourReferralUseCase } from './refer-earn-use-cases';

/**
 * Shared between the input and the expected args of a row, so the table describes a request that
 * is forwarded unchanged.
 */
const referral = AddReferralRequest({ accountno: '1001', name: 'Asha Rao', city: 'Pune', mobile: '9988776655', source: 'APP' });
const couponCode = ReferralCouponCodeRequest({ accountno: '1001' });
const list = YourReferralRequest({ accountno: '1001' });

describe('the refer-and-earn use cases', () => {
  // Each run function receives the repository and binds the use case to it with over(r), so no row
  // looks one up itself.
  it.each([
    { name: 'AddReferralUseCase', run: (r) => AddReferralUseCase.over(r).execute(AddReferralDataInput({ request: referral })), operation: 'postAddReferral', args: [referral] },
    { name: 'GetReferralCouponCodeUseCase', run: (r) => GetReferralCouponCodeUseCase.over(r).execute(ReferralCouponCodeDataInput({ request: couponCode })),
      operation: 'postGetCouponCode', args: [couponCode] },
    { name: 'YourReferralUseCase', run: (r) => YourReferralUseCase.over(r).execute(YourReferralListDataInput({ request: list })), operation: 'postYourReferralList', args: [list] },
  ] satisfies (UseCaseRow<ReferEarnRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  // Each pattern holds the input name, then the field name, then the request name, and stops at
  // the opening bracket, so the field values are left open.
  it.each([
    { input: AddReferralDataInput({ request: referral }), text: /^AddReferralDataInput\(request: AddReferralRequest\(/ },
    { input: ReferralCouponCodeDataInput({ request: couponCode }), text: /^ReferralCouponCodeDataInput\(request: ReferralCouponCodeRequest\(/ },
    { input: YourReferralListDataInput({ request: list }), text: /^YourReferralListDataInput\(request: YourReferralRequest\(/ },
  ])('names the request in the text form $text', ({ input, text }) => {
    // String() goes through the record's own text form, the one being tested.
    expect(String(input)).toMatch(text);
  });

  it('makes inputs with equal requests equal', () => {
    // The second request is a new object with the same accountno, '1001'. The inputs still come
    // out equal, so the request is compared by its content and not by reference.
    expect(YourReferralListDataInput({ request: list }).equals(YourReferralListDataInput({ request: YourReferralRequest({ accountno: '1001' }) }))).toBe(true);
  });
});
