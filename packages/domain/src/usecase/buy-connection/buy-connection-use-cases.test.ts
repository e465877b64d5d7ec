/*
 * Tests the new-connection use cases at two levels. A table first checks that each one calls its
 * repository operation with its request; other tests then run some of them over the real
 * repository, with a client world that answers badly or stalls, to see which failure a caller
 * meets. The console is mocked around every test, both to keep it quiet and to count info lines.
 * Most use cases are rows built with `over`, while `CommunitySearchUseCase` is a class built with
 * `new`.
 */
import { BuyConnectionRepositoryImpl, CommunityModel } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import {
  CommunitySearchRequest,
  EkycTransactionRequest,
  GetDetailProspectRequest,
  JsonSyntaxError,
  ProspectConsentRequest,
  ProspectTrackingRequest,
  ReferralCodeRequest,
  RegisterProspectRequest,
  UpdateProspectRequest,
} from '@quorva/remote';
import { AppUncaughtException, RemoteException, logger } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { type UseCaseRow, recordingRepository, runUseCaseRow } from '../testing/recording-repository';
import { CheckReferralCodeInput, CheckReferralCodeUseCase } from './buy-connection-use-cases';
import { CommunitySearchInput, CommunitySearchUseCase } from './community-search-use-case';
import { EkycTransactionInput } from './ekyc-transaction-input';
import { EkycTransactionUseCase } from './buy-connection-use-cases';
import { GetDetailProspectInput, GetDetailProspectUseCase } from './buy-connection-use-cases';
import { ProspectConsentInput } from './prospect-consent-input';
import { ProspectConsentUseCase } from './buy-connection-use-cases';
import { ProspectTrackingInput } from './prospect-tracking-input';
import { ProspectTrackingUseCase } from './buy-connection-use-cases';
import { RegisterProspectInput, RegisterProspectUseCase } from './buy-connection-use-cases';
import { UpdateProspectInput, UpdateProspectUseCase } from './buy-connection-use-cases';

const referralCode = ReferralCodeRequest({ couponCode: 'FRIEND50' });
const search = CommunitySearchRequest({ city: 'Pune', userQuery: 'Green' });
const ekyc = EkycTransactionRequest({ name: 'Asha Rao', address: 'Baner, Pune', prospectNo: 'P-77' });
const detail = GetDetailProspectRequest({ prospectNo: 'P-77', userName: 'P-77' });
const consent = ProspectConsentRequest({ prospectNo: 'P-77', whatsAppConsent: '1' });
const tracking = ProspectTrackingRequest({ mobile: '9123456780' });
/**
 * A function, not a constant: each call builds a new request with the same values, which lets the
 * equality test compare separately made ones.
 */
const registration = () => RegisterProspectRequest({ mobileNumber: '9123456780', firstName: 'Asha', email: 'asha@example.in' });
const update = UpdateProspectRequest({ prospectNo: 'P-77', firstName: 'Asha', vasInterest: ['OTT'] });

// Runs once, ahead of every `beforeEach`, so the logger is set up before the console methods are
// replaced.
beforeAll(() => logger().init());

/**
 * Builds the real repository on a test client that replies as `answer` says. Each call makes its
 * own world, so one test's faults and time limits do not reach another.
 */
const overRealRepository = async (answer: Parameters<typeof repositoryWorld>[0]): Promise<BuyConnectionRepository> => {
  const world = await repositoryWorld(answer);
  return BuyConnectionRepositoryImpl.create({ client: world.client, registry: world.registry });
};

describe('the new-connection use cases', () => {
  // Kept in a variable because one test counts its calls; the debug spy only silences output.
  let info: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  // Puts the console back, so the next `beforeEach` installs fresh spies and the count of info
  // calls starts from zero.
  afterEach(() => jest.restoreAllMocks());

  // `satisfies` types the `r` in each row as `BuyConnectionRepository` without a cast, and rejects
  // a row that lacks a field. Inputs made by `valueRecord` are called as functions, whereas the
  // e-KYC, consent and tracking inputs are classes and need `new`.
  it.each([
    { name: 'CheckReferralCodeUseCase', run: (r) => CheckReferralCodeUseCase.over(r).execute(CheckReferralCodeInput({ request: referralCode })),
      operation: 'referralCodeVerify', args: [referralCode] },
    { name: 'CommunitySearchUseCase', run: (r) => new CommunitySearchUseCase(r).execute(CommunitySearchInput({ request: search })),
      operation: 'getCommunitySearch', args: [search] },
    { name: 'EkycTransactionUseCase', run: (r) => EkycTransactionUseCase.over(r).execute(new EkycTransactionInput({ request: ekyc })),
      operation: 'ekycTransaction', args: [ekyc] },
    { name: 'GetDetailProspectUseCase', run: (r) => GetDetailProspectUseCase.over(r).execute(GetDetailProspectInput({ request: detail })),
      operation: 'getDetailProspect', args: [detail] },
    { name: 'ProspectConsentUseCase', run: (r) => ProspectConsentUseCase.over(r).execute(new ProspectConsentInput({ request: consent })),
      operation: 'prospectConsent', args: [consent] },
    { name: 'ProspectTrackingUseCase', run: (r) => ProspectTrackingUseCase.over(r).execute(new ProspectTrackingInput({ request: tracking })),
      operation: 'prospectTracking', args: [tracking] },
    { name: 'RegisterProspectUseCase', run: (r) => RegisterProspectUseCase.over(r).execute(RegisterProspectInput({ request: registration() })),
      operation: 'registerProspect', args: [registration()] },
    { name: 'UpdateProspectUseCase', run: (r) => UpdateProspectUseCase.over(r).execute(UpdateProspectInput({ request: update })),
      operation: 'updateProspect', args: [update] },
  ] satisfies (UseCaseRow<BuyConnectionRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('writes the communities found at info level', async () => {
    // An empty list is enough: the info line is expected even when no community was found.
    const answer = new CommunityModel({ data: [] });
    const { repository } = recordingRepository<BuyConnectionRepository>(answer);
    await new CommunitySearchUseCase(repository).execute(CommunitySearchInput({ request: search }));
    // Only the number of lines is fixed, not their text. A second info line anywhere in this path
    // would break the test.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('meets a community answer that is not JSON as an uncaught failure, with no dialog to show', async () => {
    // An HTML page in place of JSON, as a gateway may send, makes the parsing fail after the reply
    // has arrived.
    const repository = await overRealRepository({ answer: () => ({ body: '<html>Bad gateway</html>', headers: [['Content-Type', 'text/html']] }) });
    const failure: unknown = await new CommunitySearchUseCase(repository).execute(CommunitySearchInput({ request: search })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The wrapper keeps the parse error as its root, so the cause stays readable behind the
    // general failure.
    expect((failure as AppUncaughtException).rootError).toBeInstanceOf(JsonSyntaxError);
  });

  // Both cases meet the same stalled connection and differ only in the use case run. They show
  // that failure mapping depends on the operation: one time-out is mapped, the other is wrapped as
  // uncaught.
  it.each([
    { name: 'the e-KYC meets the mapped time-out', run: (r: BuyConnectionRepository) => EkycTransactionUseCase.over(r).execute(new EkycTransactionInput({ request: ekyc })),
      // `toBe` compares identity, so the rejection has to be the shared `RemoteException.timeout`
      // itself and not a copy with equal fields.
      check: (failure: unknown) => expect(failure).toBe(RemoteException.timeout) },
    { name: 'the tracking meets an uncaught failure carrying the client\'s error',
      run: (r: BuyConnectionRepository) => ProspectTrackingUseCase.over(r).execute(new ProspectTrackingInput({ request: tracking })),
      check: (failure: unknown) => {
        expect(failure).toBeInstanceOf(AppUncaughtException);
        // Matches just the name and type of the client's error, leaving its other fields free.
        expect((failure as AppUncaughtException).rootError).toMatchObject({ name: 'DioException', type: 'connectionTimeout' });
      } },
  ])('$name', async ({ run, check }) => {
    // With a stalled answer and a limit of 5 ms, the time-out comes almost at once and the test
    // stays quick.
    const repository = await overRealRepository({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    // `catch` hands the failure on as a value. If the call succeeded, `check` would get the
    // response and fail, so a missing rejection cannot pass unnoticed.
    check(await run(repository).catch((failure: unknown) => failure));
  });

  it('makes value inputs with equal requests equal, and plain ones equal only to themselves', () => {
    const registered = RegisterProspectInput({ request: registration() });
    // Three levels are involved: two inputs, two requests and equal field values. Equality must go
    // down to the values, as no object is shared.
    expect(registered.equals(RegisterProspectInput({ request: registration() }))).toBe(true);
    expect(registered.hashCode).toBe(RegisterProspectInput({ request: registration() }).hashCode);
    const tracked = new ProspectTrackingInput({ request: tracking });
    // Even with the very same request inside, two plain inputs differ. Code that compares inputs
    // to skip repeated work would treat these as new each time.
    expect(tracked.equals(new ProspectTrackingInput({ request: tracking }))).toBe(false);
    expect(tracked.equals(tracked)).toBe(true);
    // The nested request prints its own name as well, so the text shows both the input and what it
    // carries.
    expect(String(CheckReferralCodeInput({ request: referralCode }))).toMatch(/^CheckReferralCodeInput\(request: ReferralCodeRequest\(/);
  });
});
