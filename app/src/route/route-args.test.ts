/*
 * Builds argument records and route values the way callers do and checks what comes out. The first
 * group covers the records alone: defaults, a missing required field, and the text form. The
 * second covers the route values that wrap such a record with a name and a path. Makers and routes
 * are imported from the screens' own route modules, so the cases also hold those exports in place.
 */
import { OtpType } from '@quorva/data';
import { DashBoardRouteArgs } from './shell-routes';
import { FaqCategoryRouteArgs } from '../presentation/ui/faq/faq-routes';
import { LoginRouteArgs, OTPVerificationRouteArgs } from '../presentation/ui/login/login-routes';
import { QuorvaInAppWebViewRouteArgs } from '../presentation/ui/widget/web-view/web-view-routes';
import { YourReferralPageRouteArgs } from '../presentation/ui/refer-earn/refer-earn-routes';
import { DashBoardRoute } from './shell-routes';
import { LoginRoute } from '../presentation/ui/login/login-routes';
import { OnBoardingRoute } from '../presentation/ui/onboarding/onboarding-routes';
import { QuorvaInAppWebViewRoute } from '../presentation/ui/widget/web-view/web-view-routes';

describe('route argument records', () => {
  it.each([
    {
      name: 'the dashboard opens without tickets and not for a new connection',
      made: DashBoardRouteArgs(),
      fields: { buyConnection: false, ticketsData: undefined, openTicketsCount: undefined },
    },
    { name: 'the referrals page gets an empty list, not none', made: YourReferralPageRouteArgs(), fields: { referralList: [] } },
    {
      name: 'a web page from its address alone asks for the location and does not zoom',
      made: QuorvaInAppWebViewRouteArgs({ url: 'https://quorva.example/pay' }),
      fields: { url: 'https://quorva.example/pay', applyZoom: false, askPermission: true, appbarTitle: undefined, redirectInfo: undefined },
    },
  ])('default: $name', ({ made, fields }) => {
    // Only the listed fields are compared, so a record may hold more, such as its `key`, without
    // failing the case.
    expect(made).toMatchObject(fields);
  });

  it('refuses a record without its required fields', () => {
    // The compiler would refuse this call, so the cast loosens the maker's signature to let the
    // incomplete input reach the run-time check. The call sits in an arrow function so that
    // `expect` can catch the throw.
    expect(() => (OTPVerificationRouteArgs as unknown as (input: object) => unknown)({ otpType: OtpType.login })).toThrow(
      'field "mobileNo" is required',
    );
  });

  it.each([
    {
      name: 'key first, absent values as null',
      record: LoginRouteArgs({ numberPhone: '9876543210' }),
      text: 'LoginRouteArgs{key: null, numberPhone: 9876543210}',
    },
    {
      name: 'keeps a flag the page never receives',
      record: OTPVerificationRouteArgs({ mobileNo: '9876543210', otpType: OtpType.login, isBuyConnection: true }),
      text:
        'OTPVerificationRouteArgs{key: null, mobileNo: 9876543210, otpType: login, fullName: null, cityName: null, ' +
        'cityCode: null, receiveInformation: null, userId: null, isLoginWithUserId: false, isBuyConnection: true}',
    },
    {
      name: 'the FAQ category record ends with its key',
      record: FaqCategoryRouteArgs({ faqCateList: [], needMoreSupList: ['Billing'], allFaq: undefined }),
      text: 'FaqCategoryRouteArgs{faqCateList: [], needMoreSupList: [Billing], allFaq: null, key: null}',
    },
  ])('text form: $name', ({ record, text }) => {
    // The whole string must match, which pins field order, separators and `null` for absent
    // values. `isLoginWithUserId` was not passed, yet prints its default `false`.
    expect(String(record)).toBe(text);
  });
});

describe('route values', () => {
  it('carry their name, path and record', () => {
    expect(LoginRoute({ numberPhone: '98' })).toMatchObject({ name: 'LoginRoute', path: '/login', args: { numberPhone: '98' } });
    // A route without a record is a plain value, not a function to call.
    expect(OnBoardingRoute).toMatchObject({ name: 'OnBoardingRoute', path: '/onBoarding', args: undefined });
    // Called with no input, the maker still builds a record, filled from the defaults.
    expect(DashBoardRoute().args).toMatchObject({ buyConnection: false });
    expect(QuorvaInAppWebViewRoute({ url: 'https://x.example' }).path).toBe('/QuorvaInAppWebView');
  });
});
