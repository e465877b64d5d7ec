// The real client against the sandbox, reading its fixtures into the app's records. Deep paths:
// the package barrels also load native modules, which plain node cannot.
import { BlogApiService } from '@quorva/data/src/api/blog-api-service';
import { OttLoginApiService } from '@quorva/data/src/api/ott-login-api-service';
import { ShiftConnectionApiService } from '@quorva/data/src/api/shift-connection-api-service';
import { BlogUrlResponse } from '@quorva/data/src/model/blog/blog-url-response';
import { DataUsageResponse } from '@quorva/data/src/model/service-management/data-usage-response';
import { OttLoginData } from '@quorva/data/src/model/ott-login/ott-login-data';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import { OttLoginRequest } from '@quorva/remote/src/model/ott-login';
import { DataUsageRequest, writeDataUsageRequest } from '@quorva/remote/src/model/service-management';
import { CheckConnectRequest, SuggestedPlanRequest } from '@quorva/remote/src/model/shift-connection';
import { Constants } from '@quorva/shared/src/constant';
import { testAccounts } from '../sandbox/routes/service-support-routes';
import { signedInSuite } from '../support/sandbox-client';

/**
 * This one number goes to the suite, into the request bodies and into the checksums. They have to
 * agree, because the sandbox recomputes the checksums.
 */
const phone = '9876543210';
const [account] = testAccounts;

describe('service and support endpoints against the sandbox', () => {

  const suite = signedInSuite(() => phone);

  it('logs a TV in on the content server with the credential and hash, and none of the app headers', async () => {
    // The service takes two addresses: the client is built for the API root, while the base URL
    // given here points the TV login at the content server's own path.
    const service = OttLoginApiService.create(DioBuilder.getInstance(`${suite.origin}/api`), { baseUrl: `${suite.origin}/ott/index.php` });
    // The hash is made from the same account and code that go into the request; the next test
    // changes only the hashed code and is turned down.
    const hash = ChecksumCalculator.calculateOTTChecksum([account, 'TV-8K2M']);
    const answer = await service.qrCodeLogin(hash, OttLoginRequest({ accountId: account, code: 'TV-8K2M' }));
    expect(answer).toMatchObject({ status: true, message: 'Your TV is now signed in', data: new OttLoginData() });
    // Reads the newest request the sandbox has received, so no other call may come between the
    // login and this line.
    const names = suite.sandbox.received.at(-1)?.rawHeaders.map(([name]) => name) ?? [];
    expect(names).not.toContain('Authtoken');
    expect(names).not.toContain('Mobilenumber');
  });

  it('is refused a TV login whose hash does not cover the code sent', async () => {
    const service = OttLoginApiService.create(DioBuilder.getInstance(`${suite.origin}/api`), { baseUrl: `${suite.origin}/ott/index.php` });
    const hash = ChecksumCalculator.calculateOTTChecksum([account, 'another-code']);
    // A refusal comes back as an ordinary answer with a false status, not as a rejected promise,
    // which is why the test expects it to resolve.
    await expect(service.qrCodeLogin(hash, OttLoginRequest({ accountId: account, code: 'TV-8K2M' }))).resolves.toMatchObject({
      status: false,
      message: 'hash does not match',
    });
  });

  it('runs the first reconnection steps with the checksums the sandbox recomputes', async () => {
    const service = ShiftConnectionApiService.create(DioBuilder.getInstance(`${suite.origin}/api`));
    const tag = (operation: string): string => Constants.shared.checksumTag(operation);
    const check = CheckConnectRequest({ accountNo: account, userName: account, cityName: 'Pune', mobile: phone, srMobile: phone });
    // The order of the values is part of the checksum and differs from the order of the request's
    // fields. The phone stands in it three times and the account twice, so swapping or dropping
    // one changes the input.
    const checkMid = ChecksumCalculator.calculateChecksum([phone, account, phone, account, 'Pune', phone], tag('postCheckConnectV2'), phone);
    expect((await service.postCheckConnectV2(checkMid, check)).data?.action).toBe('confirm_connect');

    const plans = SuggestedPlanRequest({ mobile: phone, accountNo: account, cityName: 'Pune', userName: account });
    // This operation has its own tag and a shorter list: the account goes in once, although the
    // request carries it both as account number and as user name.
    const plansMid = ChecksumCalculator.calculateChecksum([account, phone, 'Pune'], tag('postSuggestedPlan'), phone);
    const suggested = await service.getSuggestedPlan(plansMid, plans);
    // Compares the plans as ordered pairs, so a change in their order fails too. The current plan
    // marker is the string '1' or '0', not a boolean.
    expect(suggested.data?.map((plan) => [plan.packageCode, plan.currentPlan])).toEqual([
      ['FIB-300', '1'],
      ['FIB-500-3M', '0'],
    ]);
  });

  // Read with the client alone: the service's other answer records load the package barrels.
  it.each([
    { month: 'Feb', year: '2024', days: 29, first: '01 Feb', last: '29 Feb' },
    { month: 'Aug', year: '2026', days: 31, first: '01 Aug', last: '31 Aug' },
    { month: 'Jan', year: '2999', days: 0, first: undefined, last: undefined },
  ])('answers the data usage of $month $year day by day', async ({ month, year, days, first, last }) => {
    const request = DataUsageRequest({ userId: account, month, year, location: '' });
    // Only the phone and account are covered, not the month or year, so all three rows use the
    // same checksum input.
    const mid = ChecksumCalculator.calculateChecksum([phone, account], Constants.shared.checksumTag('getDataUsage'), phone);
    const client = DioBuilder.getInstance(`${suite.origin}/api`);
    // The Mid header is added only when a checksum was produced; otherwise the headers stay empty
    // and no undefined value is passed on.
    const answer = await client.fetch({
      method: 'POST',
      path: '/user/monthUsageForApp',
      headers: mid === undefined ? {} : { Mid: mid },
      data: writeDataUsageRequest(request),
      responseKind: 'map',
    });
    const usage = DataUsageResponse.fromJson(answer.data!).dataUsageList;
    // February 2024 is in a leap year, so it must give 29 entries, while January 2999 must give an
    // empty list and not an error.
    expect(usage).toHaveLength(days);
    // On an empty list both lookups give undefined, which is what the 2999 row expects. For
    // February 2024 the pair is '01 Feb' and '29 Feb', which pins both ends of the month.
    expect([usage.at(0)?.dayLabel, usage.at(-1)?.dayLabel]).toEqual([first, last]);
  });

  it('gets the blog address with the one GET', async () => {
    const answer = await BlogApiService.create(DioBuilder.getInstance(`${suite.origin}/api`)).getBlogUrl();
    // Strict equality also compares the class, so a plain object with the same three fields would
    // not pass.
    expect(answer).toStrictEqual(new BlogUrlResponse({ code: 200, status: true, blogUrl: 'https://blog.quorva.in/' }));
  });
});
