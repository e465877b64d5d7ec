/*
 * Checks that each listed data-library repository can be used as the domain's abstract class of
 * the same role. Much of the work is the type check in `pair`; the run then registers the built
 * object under the abstract class and reads it back. That key is not the one the use case
 * factories fetch by: they use the data library's repository keys.
 */
import {
  AccountManagementRepositoryImpl,
  AuthRepositoryImpl,
  BillRepositoryImpl,
  ChatbotRepositoryImpl,
  ConfigRepositoryImpl,
  HomeRepositoryImpl,
  NotificationRepositoryImpl,
  OttLoginRepositoryImpl,
  PastBillRepositoryImpl,
  PaymentRepositoryImpl,
  ShiftConnectionRepositoryImpl,
  SyncRepositoryImpl,
} from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import type { DioBuilder } from '@quorva/remote';
import type { Key, Registry } from '@quorva/shared/src/di/registry';
import {
  AccountManagementRepository,
  AuthRepository,
  BillRepository,
  ChatbotRepository,
  ConfigRepository,
  HomeRepository,
  NotificationRepository,
  OttLoginRepository,
  PastBillRepository,
  PaymentRepository,
  ShiftConnectionRepository,
  SyncRepository,
} from '.';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// The data library cannot name these interfaces; each pair is checked here, where both are seen.
type Parts = { readonly client: DioBuilder; readonly registry: Registry };
/**
 * `operation` is limited to the string member names of `T`, so renaming a method breaks its row at
 * type check.
 */
type Pair<T> = { readonly key: Key<T>; readonly make: (parts: Parts) => T; readonly operation: keyof T & string };
/**
 * One `T` ties the arguments together: what `make` returns must fit the type `key` stands for. The
 * cast to `Pair<unknown>` comes after that check and lets rows of different types sit in one
 * table.
 */
const pair = <T>(key: Key<T>, make: (parts: Parts) => T, operation: keyof T & string): Pair<unknown> =>
  ({ key, make, operation }) as Pair<unknown>;

describe('the repository implementations', () => {
  it.each([
    pair(AuthRepository, (parts) => AuthRepositoryImpl.create(parts), 'postLoginWithUserId'),
    pair(AccountManagementRepository, (parts) => AccountManagementRepositoryImpl.create(parts), 'getLinkedAccount'),
    pair(HomeRepository, (parts) => HomeRepositoryImpl.create(parts), 'syncServiceApp'),
    pair(SyncRepository, (parts) => SyncRepositoryImpl.create(parts), 'syncService'),
    pair(NotificationRepository, (parts) => NotificationRepositoryImpl.create(parts), 'receiveNotification'),
    pair(ConfigRepository, (parts) => ConfigRepositoryImpl.create(parts), 'checkVersion'),
    pair(OttLoginRepository, (parts) => OttLoginRepositoryImpl.create(parts), 'qrCodeLogin'),
    pair(ChatbotRepository, (parts) => ChatbotRepositoryImpl.create(parts), 'chatbot'),
    pair(ShiftConnectionRepository, (parts) => ShiftConnectionRepositoryImpl.create(parts), 'postSuggestedPlan'),
    pair(BillRepository, (parts) => BillRepositoryImpl.create(parts), 'getBillSummary'),
    pair(PastBillRepository, (parts) => PastBillRepositoryImpl.create(parts), 'postPastBill'),
    pair(PaymentRepository, (parts) => PaymentRepositoryImpl.create(parts), 'postPaymentInit'),
  ])('registers one under its interface, and hands it back', async ({ key, make, operation }) => {
    const { registry, client } = await repositoryWorld();
    // An abstract class still exists at run time, so it can be a key where a TypeScript interface
    // could not.
    registry.registerSingleton(key, make({ client, registry }));
    // Only the method's presence is tested, not its behaviour: the operation is looked up and not
    // called.
    expect(typeof (registry.get(key) as Record<string, unknown>)[operation]).toBe('function');
  });
});
