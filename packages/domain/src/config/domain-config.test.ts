/*
 * Checks the domain set-up, mostly against a registry that `DomainConfig` and `DataConfig` have
 * both filled. The list of names drives one test per use case: the name is turned into its key,
 * and the registry is asked for it through that key. Other tests cover the single run of the
 * registration list, the repository shared between builds, and the use cases whose run must fail.
 * The tests by name share one registry, while the others make their own.
 */
import { DataConfig, paymentRepositoryKey } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { AppUncaughtException, Registry } from '@quorva/shared';
import * as usecases from '../usecase';
import { DeactivateVasInput, ForwardingRow, ForwardingUseCase, GooglePlacesDetailInput, GooglePlacesInput, PlanDetailInput } from '../usecase';
import * as injection from './configure-domain-injection';
import { DomainConfig } from './domain-config';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

type UseCaseClass = abstract new (...args: never[]) => { execute(input: unknown): Promise<unknown> };
type UseCaseKey = UseCaseClass | ForwardingRow<unknown, never, unknown>;

// Every use case the screens and channels fetch by its type.
const registeredUseCases = [
  'ActivateVasUseCase', 'AddReferralUseCase', 'AllPlansUseCase', 'BillHistoryTransactionFailedUseCase',
  'BillHistoryTransactionUseCase', 'BillPaymentReceiptUseCase', 'BillScheduleReminderUseCase',
  'BillUpdateScheduleReminderUseCase', 'ChatbotUseCase', 'CheckConnectUseCase', 'CheckReferralCodeUseCase',
  'CheckUpiPaymentStatusUseCase', 'CheckVersionUseCase', 'CloseTicketUseCase', 'CommunitySearchUseCase',
  'ConfirmConnectUseCase', 'CouponsUseCase', 'DataUsageUseCase', 'DeactivateVasUseCase', 'DisconnectVasUseCase',
  'EkycTransactionUseCase', 'EmailLoginUseCase', 'EscalatedTicketUseCase', 'ExploreUseCase', 'FaqDetailsUseCase',
  'ForgotPasswordUseCase', 'GenerateOTPUpdateEmailUseCase', 'GenerateOTPUseCase', 'GenerateUpdateEmailUseCase',
  'GetAddOnListUseCase', 'GetAppLinkUseCase', 'GetBillSummaryUseCase', 'GetBillingInfoUseCase', 'GetBlogUrlUseCase',
  'GetCityListUseCase', 'GetDetailProspectUseCase', 'GetDndSettingUseCase', 'GetHistoricalVasUseCase',
  'GetLinkedAccountUseCase', 'GetReferralCouponCodeUseCase', 'GetSupportVideosUseCase', 'GetVasBoughtListUseCase',
  'GooglePlacesDetailUseCase', 'GooglePlacesUseCase', 'HomeSyncServiceAppUseCase', 'HomeUserPlanInfoUseCase',
  'HomeUserStatusUseCase', 'InvoiceUseCase', 'LaterPlanUseCase', 'MobileLoginUseCase', 'MultiAccountLoginUseCase',
  'NotificationUpdateUseCase', 'NotificationUseCase', 'OncallineTicketUseCase', 'OpenTicketsTrackingUseCase',
  'OtherDocumentsUseCase', 'OttLoginUseCase', 'PastBillUseCase', 'PayOtherAccUseCase', 'PaymentUseCase',
  'PlanDetailUseCase', 'ProfileImageUpdateUseCase', 'ProspectConsentUseCase', 'ProspectTrackingUseCase',
  'ReceiveNotificationUseCase', 'RegisterProspectUseCase', 'RemoveChildAccountUseCase', 'ReopenTicketUseCase',
  'SignupUseCase', 'SuggestedPlanUseCase', 'SyncServiceUseCase', 'UpdateDndSettingUseCase', 'UpdateProfileUseCase',
  'UpdateProspectUseCase', 'UpgradeQUORVABastionUseCase', 'VerifyOTPUseCase', 'YourReferralUseCase',
] as const;

/**
 * The namespace has no index signature, hence the cast through `unknown`. It also means a misspelt
 * name compiles and gives undefined, so it shows up only when the test runs.
 */
const useCaseKey = (name: string): UseCaseKey => (usecases as unknown as Record<string, UseCaseKey>)[name];
// A row builds the one forwarding runner; a use case with logic of its own, its class.
const builtType = (key: UseCaseKey): abstract new (...args: never[]) => unknown => (key instanceof ForwardingRow ? ForwardingUseCase : key);

/** The registry once start-up has run both lists; the data list needs the device facts and the stores. */
const configured = async (): Promise<Registry> => {
  const { registry } = await repositoryWorld();
  // The two lists run side by side, and their order does not matter: a use case factory asks for
  // its repository at fetch time, after both promises have settled.
  await Promise.all([new DomainConfig(registry).init(), new DataConfig(registry).init()]);
  return registry;
};

describe('DomainConfig', () => {
  let shared: Promise<Registry>;
  beforeAll(() => {
    // Only the promise is kept; the hook returns nothing and does not wait, so each test that
    // needs the registry awaits it. Starting here rather than in the `describe` body puts the work
    // after the file's `console.debug` spy is in place.
    shared = configured();
  });

  it('runs its registration list once, however often and however early it is asked', async () => {
    const list = jest.spyOn(injection, 'configureDomainInjection');
    // An empty registry is enough, because registering stores factories and fetches no repository.
    const config = new DomainConfig(new Registry());
    const first = config.init();
    // `toBe` compares the promise itself, so a call made while the first run is pending must get
    // that same promise, not a new one. The call after the await covers the settled case.
    expect(config.init()).toBe(first);
    await first;
    await config.init();
    expect(list).toHaveBeenCalledTimes(1);
    list.mockRestore();
  });

  it.each(registeredUseCases)('hands out a new %s at each fetch', async (name) => {
    const registry = await shared;
    const key = useCaseKey(name);
    expect(registry.get(key)).toBeInstanceOf(builtType(key));
    // Two fetches must give two objects; a singleton registration would pass the type check above
    // and fail here.
    expect(registry.get(key)).not.toBe(registry.get(key));
  });

  it('builds two payment use cases over the one payment repository', async () => {
    const registry = await configured();
    const repositoryOf = (useCase: unknown): unknown => (useCase as { repository: unknown }).repository;
    const [first, second] = [registry.get(usecases.PaymentUseCase), registry.get(usecases.PaymentUseCase)];
    // The helper reads the field by name; if the field were renamed, it would give undefined and
    // this line would fail.
    expect(repositoryOf(first)).toBe(registry.get(paymentRepositoryKey));
    expect(repositoryOf(second)).toBe(repositoryOf(first));
  });

  it.each([
    { name: 'DeactivateVasUseCase', run: (r: Registry) => r.get(usecases.DeactivateVasUseCase).execute(DeactivateVasInput()) },
    { name: 'GooglePlacesUseCase', run: (r: Registry) => r.get(usecases.GooglePlacesUseCase).execute(GooglePlacesInput()) },
    { name: 'GooglePlacesDetailUseCase', run: (r: Registry) => r.get(usecases.GooglePlacesDetailUseCase).execute(GooglePlacesDetailInput()) },
    { name: 'PlanDetailUseCase', run: (r: Registry) => r.get(usecases.PlanDetailUseCase).execute(PlanDetailInput()) },
  ])('fetches $name, which has no operation, and fails a run instead of faking a success', async ({ run }) => {
    // The catch turns a rejection into a value. A run that resolves would put its result in
    // `failure` and miss the expected type, while an error thrown during the fetch comes before
    // there is a promise to catch, so it fails the test directly.
    const failure: unknown = await run(await configured()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppUncaughtException);
  });
});
