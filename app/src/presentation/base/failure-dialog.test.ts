// Every use case that reaches the server, run through the real client against a loopback
// server, so the 401 each meets is the client's own error however its operation wraps it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  AccountManagementRepositoryImpl,
  AuthRepositoryImpl,
  BillRepositoryImpl,
  BlogRepositoryImpl,
  BuyConnectionRepositoryImpl,
  DocumentRepositoryImpl,
  ErrorMessageType,
  HomeRepositoryImpl,
} from '@quorva/data';
import { type RepositoryWorld, repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import {
  BillHistoryTransactionFailedUseCase,
  BillHistoryTransactionUseCase,
  BillPaymentReceiptInput,
  BillPaymentReceiptUseCase,
  BillScheduleReminderUseCase,
  BillSummaryDataInput,
  BillUpdateScheduleReminderUseCase,
  BlogDataInput,
  CityDataInput,
  CommunitySearchInput,
  CommunitySearchUseCase,
  EmailLoginInput,
  EmailLoginUseCase,
  ForgotPasswordInput,
  ForgotPasswordUseCase,
  GenerateOTPInput,
  GenerateOTPUpdateEmailUseCase,
  GenerateOTPUseCase,
  GenerateUpdateEmailCodeInput,
  GenerateUpdateEmailInput,
  GenerateUpdateEmailUseCase,
  GetBillSummaryUseCase,
  GetBillingInfoInput,
  GetBillingInfoUseCase,
  GetBlogUrlUseCase,
  GetCityListUseCase,
  GetLinkedAccountUseCase,
  HomeUserStatusInput,
  HomeUserStatusUseCase,
  LinkedAccountDataInput,
  OtherDocumentsUseCase,
  PayOtherAccInput,
  PayOtherAccUseCase,
  ProfileImageUpdateUseCase,
  ProspectTrackingInput,
  ProspectTrackingUseCase,
  ScheduleReminderInput,
  SignUpInput,
  SignupUseCase,
  TransactionFailedInput,
  TransactionInput,
  UpdateProfileImageDataInput,
  UpdateScheduleReminderInput,
  UploadImageInput,
  VerifyOTPInput,
  VerifyOTPUseCase,
} from '@quorva/domain';
import {
  BillHistoryTransactionRequest,
  BillScheduleReminderRequest,
  BillSummaryRequest,
  BillUpdateScheduleReminderRequest,
  CommunitySearchRequest,
  EmailUpdateRequest,
  ForgotPasswordRequest,
  GenerateOTPRequest,
  GetBillingInfoRequest,
  HomeUserStatusRequest,
  ImageRequest,
  LinkedAccountRequest,
  LoginRequest,
  OtherDocumentsRequest,
  PayOtherAccListRequest,
  PaymentReceiptRequest,
  ProfileUpdateRequest,
  ProspectTrackingRequest,
  SignupRequest,
  VerifyOTPRequest,
  writeImageRequest,
} from '@quorva/remote';
import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { NodeHttpWire } from '@quorva/remote/src/builder/node-http-wire';
import { injector, logger } from '@quorva/shared';
import { settle } from '../bloc/testing';
import { type AppNavigator, appNavigatorKey } from './app-navigator';
import { BaseBloc } from './base-bloc';
import { CommonBloc } from './common-bloc';
import { FakeConnectivity } from './fake-connectivity';

/**
 * A bloc with no events and an empty state: the tests use only what it inherits,
 * `attachCommonBloc` and `callAPI`, so the failure takes the same road as on a page.
 */
class AccountBloc extends BaseBloc<never, object> {
  constructor() {
    super({});
  }
}

/**
 * The client and the registry of one test. Each row hands them to its repository's `create`, so no
 * repository outlives the test that built it.
 */
type Parts = { readonly client: DioBuilder; readonly registry: RepositoryWorld['registry'] };
/**
 * One use case and how to run it. `run` is a function because the client needs the server's port,
 * which is unknown while these tables are built; the call starts only inside a test.
 */
type Row = { readonly name: string; readonly run: (parts: Parts) => Promise<unknown> };

const phone = '9876543210';
/**
 * Shared by the failed-transactions row and the transactions row, which take the same request.
 */
const history = BillHistoryTransactionRequest({ username: 'testuser', accountNo: '1000045678', toDate: '2024-05-31', fromDate: '2024-01-01' });
/**
 * The first email row sends this as it stands; the second sends a copy with a six-digit code
 * filled in.
 */
const email = EmailUpdateRequest({ email: 'new@example.in', code: '', username: 'testuser' });
/**
 * Already passed through `writeImageRequest`, because the documents request carries its images in
 * written form inside `imagearray`.
 */
const image = writeImageRequest(ImageRequest({ category: '2', verifyflag: 0, type: '1', images: ['aW1hZ2U='], referenceid: '' }));

// The operations that pass their failures on unmapped: the client's error reaches the screen inside an uncaught one.
const unmapped: Row[] = [
  { name: 'GenerateOTPUpdateEmailUseCase', run: (p) => GenerateOTPUpdateEmailUseCase.over(AccountManagementRepositoryImpl.create(p)).execute(GenerateUpdateEmailCodeInput({ request: email })) },
  { name: 'GenerateUpdateEmailUseCase', run: (p) => GenerateUpdateEmailUseCase.over(AccountManagementRepositoryImpl.create(p)).execute(GenerateUpdateEmailInput({ request: email.copyWith({ code: '123456' }) })) },
  { name: 'ProfileImageUpdateUseCase', run: (p) => ProfileImageUpdateUseCase.over(AccountManagementRepositoryImpl.create(p)).execute(UpdateProfileImageDataInput({ request: ProfileUpdateRequest({ mobile: phone, image: 'aW1hZ2U=', username: 'testuser' }) })) },
  { name: 'ForgotPasswordUseCase', run: (p) => ForgotPasswordUseCase.over(AuthRepositoryImpl.create(p)).execute(ForgotPasswordInput({ request: ForgotPasswordRequest({ username: 'testuser', mobile: phone }) })) },
  { name: 'GenerateOTPUseCase', run: (p) => GenerateOTPUseCase.over(AuthRepositoryImpl.create(p)).execute(GenerateOTPInput({ request: GenerateOTPRequest({ mobileNumber: phone, type: '2' }) })) },
  { name: 'VerifyOTPUseCase', run: (p) => VerifyOTPUseCase.over(AuthRepositoryImpl.create(p)).execute(VerifyOTPInput({ request: VerifyOTPRequest({ mobileNumber: phone, type: '2', otp: '123456' }) })) },
  { name: 'SignupUseCase', run: (p) => SignupUseCase.over(AuthRepositoryImpl.create(p)).execute(SignUpInput({ request: SignupRequest({ name: 'Ravi', city: 'Pune', mobileNo: phone }) })) },
  { name: 'GetCityListUseCase', run: (p) => GetCityListUseCase.over(AuthRepositoryImpl.create(p)).execute(CityDataInput()) },
  { name: 'BillHistoryTransactionFailedUseCase', run: (p) => BillHistoryTransactionFailedUseCase.over(BillRepositoryImpl.create(p)).execute(TransactionFailedInput({ encryptRequest: history })) },
  { name: 'BillHistoryTransactionUseCase', run: (p) => BillHistoryTransactionUseCase.over(BillRepositoryImpl.create(p)).execute(TransactionInput({ encryptRequest: history })) },
  { name: 'BillPaymentReceiptUseCase', run: (p) => BillPaymentReceiptUseCase.over(BillRepositoryImpl.create(p)).execute(BillPaymentReceiptInput({ encryptRequest: PaymentReceiptRequest({ accountNo: '1000045678', recieptNo: 'R-1', amount: '799', remarks: 'Paid', date: '2024-05-05' }) })) },
  { name: 'BillScheduleReminderUseCase', run: (p) => BillScheduleReminderUseCase.over(BillRepositoryImpl.create(p)).execute(ScheduleReminderInput({ encryptRequest: BillScheduleReminderRequest({ accountNo: '1000045678' }) })) },
  { name: 'BillUpdateScheduleReminderUseCase', run: (p) => BillUpdateScheduleReminderUseCase.over(BillRepositoryImpl.create(p)).execute(UpdateScheduleReminderInput({ encryptRequest: BillUpdateScheduleReminderRequest({ accountNo: '1000045678', noOfDays: '3', actionMode: 1 }) })) },
  { name: 'GetBillSummaryUseCase', run: (p) => GetBillSummaryUseCase.over(BillRepositoryImpl.create(p)).execute(BillSummaryDataInput({ request: BillSummaryRequest({ accountNo: '1000045678' }) })) },
  { name: 'GetBillingInfoUseCase', run: (p) => GetBillingInfoUseCase.over(BillRepositoryImpl.create(p)).execute(GetBillingInfoInput({ request: GetBillingInfoRequest({ username: 'testuser', accountNo: '1000045678' }) })) },
  { name: 'PayOtherAccUseCase', run: (p) => PayOtherAccUseCase.over(BillRepositoryImpl.create(p)).execute(PayOtherAccInput({ request: PayOtherAccListRequest({ mobileNo: phone }) })) },
  { name: 'GetBlogUrlUseCase', run: (p) => GetBlogUrlUseCase.over(BlogRepositoryImpl.create(p)).execute(BlogDataInput()) },
  { name: 'ProspectTrackingUseCase', run: (p) => ProspectTrackingUseCase.over(BuyConnectionRepositoryImpl.create(p)).execute(new ProspectTrackingInput({ request: ProspectTrackingRequest({ mobile: '9123456780' }) })) },
  { name: 'OtherDocumentsUseCase', run: (p) => OtherDocumentsUseCase.over(DocumentRepositoryImpl.create(p)).execute(UploadImageInput({ request: OtherDocumentsRequest({ prospectid: 'P-77', otp: '123456', imagearray: [image] }) })) },
];

// A sample of those that map their failures, and the search that maps its call's failure itself.
const mapped: Row[] = [
  { name: 'EmailLoginUseCase', run: (p) => EmailLoginUseCase.over(AuthRepositoryImpl.create(p)).execute(EmailLoginInput({ request: LoginRequest({ username: 'testuser', password: 'c2VjcmV0' }) })) },
  { name: 'GetLinkedAccountUseCase', run: (p) => new GetLinkedAccountUseCase(AccountManagementRepositoryImpl.create(p)).execute(LinkedAccountDataInput({ request: LinkedAccountRequest({ username: 'testuser', mobileNumber: phone }) })) },
  { name: 'HomeUserStatusUseCase', run: (p) => HomeUserStatusUseCase.over(HomeRepositoryImpl.create(p)).execute(HomeUserStatusInput({ request: HomeUserStatusRequest({ userName: 'testuser', cityId: '12' }) })) },
  { name: 'CommunitySearchUseCase', run: (p) => new CommunitySearchUseCase(BuyConnectionRepositoryImpl.create(p)).execute(CommunitySearchInput({ request: CommunitySearchRequest({ city: 'Pune', userQuery: 'Green' }) })) },
];

describe('the remote-call road against a server answering with an error status', () => {
  let server: Server;
  let origin: string;
  // What the server answers next. It is read when a request has ended, not when the server starts,
  // so a test has to set it before its call; there is no default.
  let answer: { status: number; body: string };
  let navigator: { resetTo: jest.Mock; logout: jest.Mock };

  beforeAll(async () => {
    // Every request gets the same answer whatever its path or method, so the rows need no routes
    // of their own.
    server = createServer((request, response) => {
      // Discards the request's body. An unread body leaves the stream paused, `end` would not
      // fire, and the call would wait for an answer that never comes.
      request.resume();
      request.on('end', () => response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body));
    });
    // Port 0 lets the system pick a free port, so parallel runs don't collide. The port can be
    // read only once the server listens, hence the wait before `origin` is put together.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app`;
  });
  afterAll(async () => {
    // `close` calls back only when the open connections have ended, so any that the client kept
    // alive are cut first; otherwise this hook could hang.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logger().init();
    // Just the two navigator methods these tests expect to be reached. The cast hides the rest
    // from the type checker, so calling another one would throw.
    navigator = { resetTo: jest.fn(), logout: jest.fn() };
    // Registered in the shared `injector`, not in the registry of the test's own world: the logout
    // behind a dialog's dismissal is observed on this fake.
    injector.registerSingleton<AppNavigator>(appNavigatorKey, navigator as unknown as AppNavigator);
  });
  afterEach(() => {
    // The injector is shared by the whole process, so the navigator of one test would otherwise
    // still be registered in the next.
    injector.reset();
    jest.restoreAllMocks();
  });

  // Runs one row as a page would: a fresh world and client, a bloc attached to a fresh
  // `CommonBloc`, then the use case inside `callAPI`. The result is the dialog left in the common
  // state, or undefined when the failure brought none.
  const callThroughRoad = async ({ run }: Row) => {
    const world = await repositoryWorld();
    // The node wire makes real HTTP requests to the loopback server. The client gets the same
    // registry as the repositories, so both work in one world.
    const client = new DioBuilder({ baseUrl: origin, wire: () => new NodeHttpWire(), registry: world.registry });
    // The fake network reports wifi unless told otherwise, so the failure under test comes from
    // the server's answer and not from being offline.
    const commonBloc = new CommonBloc(new FakeConnectivity());
    // Settles before the call, so that nothing still pending from the set-up mixes with what the
    // call does to the state.
    await settle();
    const bloc = new AccountBloc();
    bloc.attachCommonBloc(commonBloc);
    const onSuccess = jest.fn();
    // Awaited without a catch: `callAPI` has to turn the failure into state itself, and a
    // rejection here would fail the test.
    await bloc.callAPI(() => run({ client, registry: world.registry }), onSuccess);
    await settle();
    // Guards each row against an operation that swallows the error status and reports an empty
    // result as a success.
    expect(onSuccess).not.toHaveBeenCalled();
    return commonBloc.state.messageDialog;
  };

  // Covers both tables, 19 unmapped rows and 4 mapped ones. `failureDialog` looks for a 401 before
  // it asks whether the exception is a `RemoteException`, which is why the unmapped rows also get
  // a dialog.
  it.each([...unmapped, ...mapped])('$name ends the session on a 401, with the server’s message', async (row) => {
    answer = { status: 401, body: '{"message":"expired"}' };
    const dialog = await callThroughRoad(row);
    // The title is the frame's word for an error followed by 401, and the message is the `message`
    // field of the body above: "expired" goes in and "expired" is shown.
    expect(dialog).toMatchObject({ type: ErrorMessageType.unauthorized, title: 'Error 401', message: 'expired' });
    // No view is rendered here, so the test dismisses the dialog by calling its action directly.
    dialog?.onDismiss?.();
    expect(navigator.logout).toHaveBeenCalledTimes(1);
  });

  // Ten rows, each with one status. The 403 goes to the first three unmapped and first two mapped
  // rows; the 500 goes to the next three unmapped and the last two mapped. Both kinds of operation
  // thus meet both statuses without running every pair.
  it.each([
    ...[...unmapped.slice(0, 3), ...mapped.slice(0, 2)].map((row) => ({ ...row, status: 403 })),
    ...[...unmapped.slice(3, 6), ...mapped.slice(2)].map((row) => ({ ...row, status: 500 })),
  ])('$name keeps the session on a $status', async (row) => {
    // The body is plain text although the header says JSON, so a body that can't be parsed must
    // not be taken for an expired session either.
    answer = { status: row.status, body: 'Forbidden or down' };
    const dialog = await callThroughRoad(row);
    // The dialog may be undefined: `failureDialog` gives none for an uncaught failure other than a
    // 401. That passes too, since only the session-expired type is ruled out.
    expect(dialog?.type).not.toBe(ErrorMessageType.unauthorized);
    // Dismissing can still run an action: for a `RemoteException` with code 500 it is
    // `backToHomepage`. The check is that no such action logs out.
    dialog?.onDismiss?.();
    expect(navigator.logout).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a JSON envelope', body: '{"status":false,"code":500,"message":"down"}' },
    { name: 'plain text', body: 'Internal Server Error' },
    { name: 'no body', body: '' },
  ])('fails a community search answered 500 with $name as a server error, not an empty list', async ({ body }) => {
    answer = { status: 500, body };
    // Index 3 is the community search, so the order of `mapped` matters here, as it does for the
    // slices above.
    const dialog = await callThroughRoad(mapped[3]);
    // The type and title follow from the code alone: 500 lies within 500 to 599, so all three
    // bodies must give the same dialog.
    expect(dialog).toMatchObject({ type: ErrorMessageType.serverError, title: 'Server Error' });
  });
});
