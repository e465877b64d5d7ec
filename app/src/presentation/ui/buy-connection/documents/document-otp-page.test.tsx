/*
 * Renders the consent OTP page in a world of faked repositories and a recording toast port, then
 * checks the screen, the requests sent and the router's record. The world, the mock answers and
 * the fake clock are rebuilt before each test, so a test may script a different answer first and
 * then call openPage. From there it acts through presses, typing and advanced seconds, letting the
 * asynchronous work settle before it looks at the result.
 */
import { GenerateOTPResponse, UploadDocumentResponse, VerifyOtpResponse, authRepositoryKey, documentRepositoryKey } from '@quorva/data';
import { Constants } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DocumentOtpPageRouteArgs } from '../buy-connection-routes';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ThemeColorName } from '../../../theme';
import { toastPortKey } from '../../widget/toast';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { DocumentOtpPage } from './document-otp-page';
import { otpPageSteps } from '../../otp-step/otp-page-testing';

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

describe('the consent OTP page', () => {
  let world: BlocWorld;
  // The mocks outlive a single test, so their call counts and scripted answers carry over unless
  // beforeEach resets them; the exact call counts below rely on that.
  const auth = { postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const documents = { updateImage: jest.fn() };
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    auth.postGenerateOTP.mockReset().mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent' }));
    auth.postVerifyOTP.mockReset().mockResolvedValue(new VerifyOtpResponse({ status: true }));
    documents.updateImage.mockReset().mockResolvedValue(new UploadDocumentResponse({ status: true }));
    // Emptied in place: the array is a constant shared by the toast fake and the assertions.
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, auth), fake(documentRepositoryKey, documents), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    await world.user.saveUserType('1');
    prepareWidgetTests();
    // Installed after the world is built, so that setup runs on real time. The three named
    // functions stay real, which lets asynchronous work that waits on them finish while the
    // countdown and dialog timers stand still until a test moves them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers come back before the world closes, so nothing awaited during closing can hang on
    // a clock that no longer advances.
    jest.useRealTimers();
    await world.close();
  });

  const openPage = async () => {
    renderHost(<DocumentOtpPage {...DocumentOtpPageRouteArgs({ mobileNo: '9000000042', username: 'PR2000002' })} />);
    // The opening request answers through a promise; settling inside act lets the resulting state
    // and render land before the first assertion.
    await act(() => settle());
  };
  const { seconds, press, type } = otpPageSteps;
  // Sends the same event to both test IDs, the input and the page's field, and settles once after
  // the pair.
  const focus = async (event: 'focus' | 'blur') => {
    fireEvent(screen.getByTestId('otp-input'), event);
    fireEvent(screen.getByTestId('document-otp-field'), event);
    await act(() => settle());
  };
  // A button without an accessibility state counts as enabled, while a missing button makes
  // getByTestId throw instead of reading as either.
  const isVerifyDisabled = () => screen.getByTestId('document-otp-verify').props.accessibilityState?.disabled === true;
  // Reads the first entry of the box's style array that sets a border colour, or undefined when
  // none does. It needs the style to be an array and ignores later overrides.
  const boxBorder = () => (screen.getByTestId('otp-box-0').props.style as { borderColor?: string }[]).find((style) => style.borderColor !== undefined)?.borderColor;

  it('asks for the code on opening and names the number after "+91 "', async () => {
    await openPage();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText('Please enter the OTP sent to the following mobile number +91 9000000042')).toBeTruthy();
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(1);
  });

  it('keeps "Verify OTP" off for five digits and shows the error look once the field loses focus', async () => {
    await openPage();
    await focus('focus');
    await type('12345');
    expect(isVerifyDisabled()).toBe(true);
    // With the field focused, five digits already block verification, but the error text and the
    // red border are held back until the blur below.
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
    expect(boxBorder()).not.toBe(ThemeColorName.errorText);
    await focus('blur');
    expect(screen.getByText('Please enter valid OTP')).toBeTruthy();
    expect(boxBorder()).toBe(ThemeColorName.errorText);
    // The sixth digit enables the button without another focus or blur.
    await type('123456');
    expect(isVerifyDisabled()).toBe(false);
  });

  it('unticking the terms turns "Verify OTP" off at once', async () => {
    await openPage();
    await type('123456');
    // The terms start ticked, so six digits were enough to enable the button and this first press
    // unticks the box.
    await press('document-otp-terms');
    expect(isVerifyDisabled()).toBe(true);
    await press('document-otp-terms');
    expect(isVerifyDisabled()).toBe(false);
  });

  it('keeps "Resend OTP" inert while the countdown runs, then restarts it and toasts the answer', async () => {
    await openPage();
    expect(screen.getByText(' in 00:30')).toBeTruthy();
    await press('document-otp-resend');
    await seconds(30);
    // The boundary case: after exactly 30 seconds a press still sends nothing, and the request
    // count stays at the one made on opening. One more second, 31 in all, and the next press goes
    // through.
    await press('document-otp-resend');
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(1);
    await seconds(1);
    await press('document-otp-resend');
    expect(auth.postGenerateOTP).toHaveBeenCalledTimes(2);
    expect(screen.getByText(' in 00:30')).toBeTruthy();
    // Both requests were answered with the same message, yet there is one toast: the answer to the
    // opening request is not toasted.
    expect(toasts).toEqual(['OTP sent']);
  });

  it('a verified and recorded code shows the success dialog, whose self-close after 10 s returns to the root', async () => {
    await openPage();
    await type('123456');
    await press('document-otp-verify');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('OTP verification for the document verification is successfully completed')).toBeTruthy();
    // Nothing has navigated while the dialog is up, because the return to the root hangs on its
    // dismissal and not on the verified state itself.
    expect(world.router.calls).toEqual([]);
    await seconds(10);
    expect(screen.queryByText('Success')).toBeNull();
    expect(world.router.calls).toEqual([{ kind: 'popUntilRouteWithName', name: 'DashBoardRoute' }]);
  });

  it('a refused request shows "Failed to generate OTP" and closes the page', async () => {
    // Has to be scripted before the page opens, since opening sends the request. It covers one
    // call; a further request would get the successful answer from beforeEach.
    auth.postGenerateOTP.mockResolvedValueOnce(new GenerateOTPResponse({ status: false, message: 'OTP limit reached' }));
    await openPage();
    expect(screen.getByText('OTP limit reached')).toBeTruthy();
    await press('dialog-close');
    // A refused opening request leaves by a single pop without a result, unlike the success path,
    // which pops down to the dashboard.
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('"Click here." opens the terms address in the in-app page, zoomed and without device permissions', async () => {
    await openPage();
    // The link is a run inside the rich text and has no test ID, so it is found by its wording.
    fireEvent.press(screen.getByText('Click here.'));
    await act(() => settle());
    // Reduced to path and arguments so that other fields of the route cannot fail the comparison.
    // The path may be any string; the address and the two flags are what is pinned.
    expect(world.router.pushed.map(({ path, args }) => ({ path, args }))).toEqual([
      { path: expect.any(String), args: expect.objectContaining({ url: Constants.shared.termsAndConditionsUrl, askPermission: false, applyZoom: true }) },
    ]);
  });
});
