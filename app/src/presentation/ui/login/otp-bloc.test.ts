/*
 * Checks the OTP bloc from the typed code to the stored session and the opened dashboard, with the
 * repositories and the toast faked and the session store, app settings and router read from the
 * test world. Most tests queue one answer for the verify call, run `verifyWith`, and then look at
 * the bloc's state, the stored values and the recorded routes. The answer has to be queued before
 * the events are driven, since the verify mock has no default.
 */
import {
  GenerateOTPResponse,
  NotificationResponse,
  OpenTicketsResponse,
  OtpStatus,
  OtpType,
  OtpVerifyStatus,
  ServiceRequest,
  TicketStatus,
  VerifyOtpData,
  VerifyOtpResponse,
  authRepositoryKey,
  notificationRepositoryKey,
  ticketRepositoryKey,
} from '@quorva/data';
import { AppManager, type GenerateOTPRequest, type VerifyOTPRequest } from '@quorva/remote';
import { AppUncaughtException, RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { DashBoardRoute } from '../../../route/shell-routes';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { OtpBloc } from './login-blocs';
import { captureLogLines } from './login-test-support';
import { GenerateOtp, InitData, OtpFieldChanged, StateOtpVerifyReset, VerifyOtp } from './otp-events';

const number = '9876543210';
/**
 * Its `mobile` differs from `number` on purpose of the checks below: a stored phone shows whether
 * it came from the answer or from before. The username equals the one `verifyWith` opens with, so
 * the bloc accepts the answer as the same account.
 */
const profile = new VerifyOtpData({
  username: 'testuser',
  accountNo: '1000045678',
  mobile: '9988776655',
  email: 'asha@example.in',
  firstName: 'Asha',
  middleName: 'K',
  lastName: 'Rao',
  cityName: 'Bengaluru',
  cityId: '12',
  profileImage: 'https://cdn.example.in/501.jpg',
  authToken: 'token-1',
});
const verified = (data: VerifyOtpData = profile) => new VerifyOtpResponse({ status: true, message: 'OTP verified', data });
const active = new ServiceRequest({ status: TicketStatus.active });

describe('OtpBloc', () => {
  let world: BlocWorld;
  const auth = { postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const notifications = { updateNotification: jest.fn() };
  const tickets = { getOpenTickets: jest.fn() };
  const toasts: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mocks outlive a single test, so the reset removes recorded calls and also any one-time
    // answers left unused. The defaults that follow must be set after it.
    [auth.postGenerateOTP, auth.postVerifyOTP, notifications.updateNotification, tickets.getOpenTickets].forEach((mock) => mock.mockReset());
    auth.postGenerateOTP.mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent again' }));
    notifications.updateNotification.mockResolvedValue(new NotificationResponse({ status: true }));
    // Three tickets, two of them active, so the count passed to the dashboard can be told from the
    // length of the list.
    tickets.getOpenTickets.mockResolvedValue(new OpenTicketsResponse({ status: true, serviceRequest: [active, new ServiceRequest({ status: TicketStatus.closed }), active] }));
    // Emptied in place, because the toast fake pushes into this same array.
    toasts.length = 0;
    world = await blocWorld([
      fake(authRepositoryKey, auth),
      fake(notificationRepositoryKey, notifications),
      fake(ticketRepositoryKey, tickets),
      fake(toastPortKey, { show: (text: string) => toasts.push(text) }),
    ]);
  });
  afterEach(() => world.close());

  // `InitData` comes first: the generate request reads the number and user id from the state that
  // event fills.
  const opened = async (loginType: OtpType, userId?: string) => {
    const page = world.open(OtpBloc);
    await drive(page.bloc, [InitData({ mobileNo: number, userId, loginType }), GenerateOtp({ type: loginType, isResend: false })]);
    return page;
  };
  // The code must be typed before `VerifyOtp`, which carries only the type; the bloc takes the
  // code itself from its state.
  const verifyWith = async (loginType: OtpType, otpText = '123456') => {
    const page = await opened(loginType, 'testuser');
    await drive(page.bloc, [OtpFieldChanged({ otpText, isTextError: false }), VerifyOtp({ type: loginType })]);
    return page;
  };

  // One code per type serves three places: the generate request, the verify request and the stored
  // user type. Signup, for example, must give '1' in all three.
  it.each([
    { type: OtpType.signup, code: '1' },
    { type: OtpType.login, code: '2' },
    { type: OtpType.account, code: '3' },
  ])('$type sends "type" $code and stores it as USER_TYPE', async ({ type, code }) => {
    auth.postVerifyOTP.mockResolvedValueOnce(verified());
    await verifyWith(type);
    expect((auth.postGenerateOTP.mock.calls[0][0] as GenerateOTPRequest).type).toBe(code);
    expect((auth.postVerifyOTP.mock.calls[0][0] as VerifyOTPRequest).type).toBe(code);
    expect(world.user.getUserType()).toBe(code);
  });

  // `validOTP` looks at length alone and `hasError` at blanks alone. '12 456' has six characters,
  // one of them a blank, so both come out true, while '12345' is merely too short and is not
  // marked as an error.
  it.each([
    { otpText: '12345', validOTP: false, hasError: false },
    { otpText: '123456', validOTP: true, hasError: false },
    { otpText: '12 456', validOTP: true, hasError: true },
  ])('"$otpText" gives validOTP $validOTP', async ({ otpText, validOTP, hasError }) => {
    const { bloc } = await opened(OtpType.login);
    await drive(bloc, [OtpFieldChanged({ otpText, isTextError: false })]);
    expect(bloc.state).toMatchObject({ validOTP, hasError });
  });

  it('sends the number and user id the route gave, an absent user id as empty', async () => {
    // No user id is passed here, and the `InitData` handler turns undefined into an empty string
    // before the request is built.
    await opened(OtpType.signup);
    expect(auth.postGenerateOTP.mock.calls[0][0]).toMatchObject({ username: '', mobileNumber: number, type: '1' });
  });

  it('a resend shows the server message as a toast; the first request does not', async () => {
    const { bloc } = await opened(OtpType.login);
    // Opening the page has already sent the first request, with `isResend` false, so an empty list
    // here shows that its message was not toasted.
    expect(toasts).toEqual([]);
    await drive(bloc, [GenerateOtp({ type: OtpType.login, isResend: true })]);
    expect(toasts).toEqual(['OTP sent again']);
  });

  describe('refusals and failures', () => {
    // Stands for the values a sign-up stored before the OTP page, plus a token that a refusal must
    // clear.
    const signedUpBefore = async () => {
      await world.user.savePhoneNumber(number);
      await world.user.saveCityId('12');
      await world.user.saveFullName('Asha Rao');
      await world.user.saveReceiveInfoAgree(true);
      await world.user.saveToken('half-begun');
    };
    const keptFromSignUp = () => ({
      phone: world.user.getPhoneNumber(),
      city: world.user.getCityId(),
      name: world.user.getFullName(),
      agreed: world.user.getReceiveInfoAgree(),
      token: world.user.getToken(),
      isLogin: world.user.isLogin() || world.user.isNewLogin(),
    });
    // Compared with what `signedUpBefore` stored, only the token has changed.
    const kept = { phone: number, city: '12', name: 'Asha Rao', agreed: true, token: '', isLogin: false };

    it('a wrong code during sign-up keeps the number and consent, clears the token, and marks the entry', async () => {
      await signedUpBefore();
      auth.postVerifyOTP.mockResolvedValueOnce(new VerifyOtpResponse({ status: false, message: 'The OTP you entered is incorrect' }));
      const { bloc } = await verifyWith(OtpType.signup, '111111');
      expect(keptFromSignUp()).toEqual(kept);
      // A refused code leaves `validOTP` true, unlike a failed request, which sets it to false.
      expect(bloc.state).toMatchObject({ hasError: true, validOTP: true, errorMessage: 'The OTP you entered is incorrect', statusVerify: OtpVerifyStatus.errorVerify });
      // The reset puts back just the status and the message; it does not touch `hasError`.
      await drive(bloc, [StateOtpVerifyReset()]);
      expect(bloc.state).toMatchObject({ statusVerify: OtpVerifyStatus.unknown, errorMessage: '' });
      expect(world.router.pushed).toEqual([]);
    });

    // No code is checked in this test: the refusal of the first request alone must clear the token
    // and leave the rest.
    it('a refused generate keeps what sign-up stored too', async () => {
      await signedUpBefore();
      auth.postGenerateOTP.mockResolvedValueOnce(new GenerateOTPResponse({ status: false, message: 'Too many attempts' }));
      const { bloc } = await opened(OtpType.signup);
      expect(keptFromSignUp()).toEqual(kept);
      expect(bloc.state).toMatchObject({ statusResponse: OtpStatus.errorGenerate, errorMessage: 'Too many attempts' });
    });

    // Covers a late refusal. A refusal normally clears the token, and here that would wipe the
    // session the confirmed code has just written.
    it('a resend refused after the code was confirmed leaves the new session in place', async () => {
      const { bloc } = await opened(OtpType.login, 'testuser');
      // A placeholder until the pending request starts; the promise below then puts its own
      // `resolve` here, so the test decides when the resend is answered.
      let refuse: (answer: GenerateOTPResponse) => void = () => undefined;
      auth.postGenerateOTP.mockImplementationOnce(() => new Promise((resolve) => (refuse = resolve)));
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      // Added directly to the bloc, so that the code can be checked while the resend is still
      // waiting for its answer.
      [GenerateOtp({ type: OtpType.login, isResend: true }), OtpFieldChanged({ otpText: '123456', isTextError: false }), VerifyOtp({ type: OtpType.login })].forEach((event) => bloc.add(event));
      await settle();
      // By now the code is confirmed and the session stored, so this refusal arrives after the
      // login.
      refuse(new GenerateOTPResponse({ status: false, message: 'Wait 30 s' }));
      await bloc.whenIdle();
      expect({ token: world.user.getToken(), isLogin: world.user.isLogin() }).toEqual({ token: 'token-1', isLogin: true });
      // `success` is left from the first request; the late refusal must change neither the status
      // nor the message.
      expect(bloc.state).toMatchObject({ statusResponse: OtpStatus.success, errorMessage: '' });
    });

    it('refuses a confirmation that names another account than the one picked: nothing is stored, the person stays', async () => {
      // The page was opened for 'testuser' and the answer names 'testuser2'. The spread keeps the
      // other profile fields, so the name, account number and token are what differ.
      auth.postVerifyOTP.mockResolvedValueOnce(verified(new VerifyOtpData({ ...profile, username: 'testuser2', accountNo: '100000045679', authToken: 'token-other' })));
      const { bloc } = await verifyWith(OtpType.login);
      expect(bloc.state).toMatchObject({
        statusVerify: OtpVerifyStatus.errorVerify,
        errorMessage: 'The answer was for another account than the one you chose, so nothing was changed. Please try again.',
      });
      expect([world.user.getUserId(), world.user.getAccountNo(), world.user.getToken(), world.user.isLogin()]).toEqual(['', '', '', false]);
      // The person stays on the page: no route is pushed and no tickets are asked for.
      expect([world.router.pushed, tickets.getOpenTickets.mock.calls]).toEqual([[], []]);
    });

    it.each([
      { name: 'a time-out', failure: new RemoteException({ kind: RemoteExceptionKind.timeout }) },
      { name: 'an unreadable answer', failure: new AppUncaughtException({ rootError: 'bad json' }) },
    ])('$name of generate or verify ends as errorAPI, with Verify disabled', async ({ failure }) => {
      // Queued before the page opens, because opening it sends the generate request that has to
      // fail.
      auth.postGenerateOTP.mockRejectedValueOnce(failure);
      const { bloc, common } = await opened(OtpType.login);
      expect(bloc.state.statusResponse).toBe(OtpStatus.errorAPI);
      auth.postVerifyOTP.mockRejectedValueOnce(failure);
      await drive(bloc, [OtpFieldChanged({ otpText: '123456', isTextError: false }), VerifyOtp({ type: OtpType.login })]);
      // Typing six characters had set `validOTP` to true, so false here comes from the failed
      // check.
      expect(bloc.state).toMatchObject({ validOTP: false, statusVerify: OtpVerifyStatus.errorAPI });
      // The page shows its own "Error" dialog for these.
      expect(common.state.messageDialog).toBeUndefined();
    });
  });

  describe('the success road', () => {
    it('writes the login into the session box, the linked-account twins to the same account', async () => {
      // A different number is stored first, so the '9988776655' expected below proves that a login
      // replaces it with the answer's `mobile`.
      await world.user.savePhoneNumber(number);
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      await verifyWith(OtpType.login);
      const user = world.user;
      expect({
        ID: user.getUserId(),
        FIRST_NAME: user.getFirstName(),
        LAST_NAME: user.getLastName(),
        FULL_NAME: user.getFullName(),
        EMAIL: user.getEmail(),
        ACCOUNT_NO: user.getAccountNo(),
        USER_TYPE: user.getUserType(),
        TOKEN: user.getToken(),
        CITY_ID: user.getCityId(),
        CITY_NAME: user.getCityName(),
        PHONE_NUMBER: user.getPhoneNumber(),
        CHILD_ACCOUNT_ID: user.getChildAccountNo(),
        CHILD_FULL_NAME: user.getChildFullName(),
        CHILD_PHONE_NUMBER: user.getChildPhoneNumber(),
      }).toEqual({
        ID: 'testuser',
        FIRST_NAME: 'Asha',
        LAST_NAME: 'Rao',
        FULL_NAME: 'Asha K Rao',
        EMAIL: 'asha@example.in',
        ACCOUNT_NO: '1000045678',
        USER_TYPE: '2',
        TOKEN: 'token-1',
        CITY_ID: '12',
        CITY_NAME: 'Bengaluru',
        PHONE_NUMBER: '9988776655',
        CHILD_ACCOUNT_ID: '1000045678',
        CHILD_FULL_NAME: 'Asha K Rao',
        CHILD_PHONE_NUMBER: '9988776655',
      });
      expect(user.isLogin()).toBe(true);
    });

    // For a login the city is written twice. With '7' stored and no city in the answer, the first
    // write keeps '7' and the later one stores an empty string, which must win. A sign-up makes
    // only the first write, so '7' stays. The phone is written only when a login's answer has one.
    it.each([
      { name: 'a login without "mobile" keeps the stored phone; without "city_id" empties CITY_ID', type: OtpType.login, phone: number, city: '' },
      { name: 'a sign-up without them keeps both', type: OtpType.signup, phone: number, city: '7' },
    ])('$name', async ({ type, phone, city }) => {
      await world.user.savePhoneNumber(number);
      await world.user.saveCityId('7');
      auth.postVerifyOTP.mockResolvedValueOnce(verified(new VerifyOtpData({ username: 'testuser', authToken: 't' })));
      await verifyWith(type);
      expect(world.user.getPhoneNumber()).toBe(phone);
      expect(world.user.getCityId()).toBe(city);
    });

    // An empty push token ends the step before any request is built.
    it.each([
      { name: 'with a stored push token it registers it', pushToken: 'push-1', calls: 1 },
      { name: 'without one it sends nothing', pushToken: '', calls: 0 },
    ])('$name', async ({ pushToken, calls }) => {
      await injector.get(AppManager).setFCMToken(pushToken);
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      await verifyWith(OtpType.login);
      expect(notifications.updateNotification).toHaveBeenCalledTimes(calls);
      // The number is the answer's, not an earlier one, because the request is built after the
      // profile writes have been awaited.
      if (calls > 0) expect(notifications.updateNotification.mock.calls[0][0]).toMatchObject({ usermobile: '9988776655', notificationKey: 'push-1' });
    });

    it('a login asks for open tickets and opens the dashboard alone with the two active ones', async () => {
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      await verifyWith(OtpType.login);
      // Both values are read back from the session, so this also shows that the profile was stored
      // before the tickets were requested.
      expect(tickets.getOpenTickets.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678', mobileNo: '9988776655' });
      const [call] = world.router.calls.filter((entry) => entry.kind === 'pushAndPopUntil');
      // Routes are compared by their printed form. All three tickets are handed over, the closed
      // one included, while the count takes in the two active ones.
      expect(String(call.kind === 'pushAndPopUntil' && call.route)).toBe(
        String(DashBoardRoute({ ticketsData: [active, new ServiceRequest({ status: TicketStatus.closed }), active], openTicketsCount: 2 })),
      );
      // The predicate says where popping stops. False for the login page means it is removed too,
      // so back from the dashboard cannot reach it.
      expect(call.kind === 'pushAndPopUntil' && call.predicate({ name: 'LoginRoute', path: '/login', args: undefined, key: 'k' })).toBe(false);
    });

    it.each([OtpType.signup, OtpType.account])('%s goes to the dashboard without the ticket request', async (type) => {
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      await verifyWith(type);
      expect(tickets.getOpenTickets).not.toHaveBeenCalled();
      expect(world.router.pushed.map(String)).toEqual([String(DashBoardRoute())]);
    });

    // A time-out has a dialog of its own, so the dashboard must wait until that dialog is closed;
    // otherwise it would go away with the page.
    it('a failed ticket request shows its dialog, and closing it opens the dashboard without tickets', async () => {
      tickets.getOpenTickets.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.timeout }));
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      const { common } = await verifyWith(OtpType.login);
      expect(common.state.messageDialog?.title).toBe('Error Timeout');
      expect(world.router.pushed).toEqual([]);
      // Plays the person closing the dialog, which is what opens the dashboard on this road.
      common.state.messageDialog?.onDismiss?.();
      expect(world.router.pushed.map(String)).toEqual([String(DashBoardRoute())]);
      // The session was written before the ticket request, so its failure does not undo the login.
      expect(world.user.isLogin()).toBe(true);
    });

    // `failureDialog` gives nothing for this kind of failure, so there is no dialog whose closing
    // could open the dashboard.
    it('a ticket request that fails without a dialog opens the dashboard at once', async () => {
      tickets.getOpenTickets.mockRejectedValueOnce(new AppUncaughtException({ rootError: 'bad json' }));
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      const { common } = await verifyWith(OtpType.login);
      expect(common.state.messageDialog).toBeUndefined();
      expect(world.router.pushed.map(String)).toEqual([String(DashBoardRoute())]);
    });

    it('the first login sets FIRST_LOGIN, the next SUB_LOGIN; both turn the tours on', async () => {
      const app = injector.get(AppManager);
      // A lasting answer instead of a one-time one, because this test verifies twice.
      auth.postVerifyOTP.mockResolvedValue(verified());
      await verifyWith(OtpType.login);
      // These flags are set once the ticket request is answered, before the dashboard opens.
      // `FIRST_LOGIN` was not yet true, so `SUB_LOGIN` stays undefined this time.
      expect([app.getFirstLogin(), app.getSubLogin(), app.getHomeShowCase(), app.getServiceManageShowCase()]).toEqual([true, undefined, true, true]);
      await verifyWith(OtpType.login);
      // The second login finds `FIRST_LOGIN` already true and sets `SUB_LOGIN` instead; the first
      // flag stays.
      expect([app.getFirstLogin(), app.getSubLogin()]).toEqual([true, true]);
    });

    it('writes the code to no log line', async () => {
      auth.postVerifyOTP.mockResolvedValueOnce(verified());
      const logs = captureLogLines();
      try {
        // This code appears in none of the other test data, so a line containing it points to the
        // typed code.
        await verifyWith(OtpType.login, '864209');
      } finally {
        // Runs even when the login throws, so the console does not stay replaced.
        logs.restore();
      }
      // Proves that the event was logged at all; without it, the next check would also pass on an
      // empty list.
      expect(logs.lines.join('\n')).toContain('OtpFieldChanged');
      expect(logs.lines.filter((line) => line.includes('864209'))).toEqual([]);
    });
  });
});
