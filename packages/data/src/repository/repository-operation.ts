import type { Endpoints, ServiceDefinition, ServiceOf, ServiceOptions } from '@quorva/remote/src/api';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper/checksum-calculator';
import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { Constants } from '@quorva/shared/src/constant/constants';
import { AppInfo } from '@quorva/shared/src/device/app-info';
import { DeviceUtils } from '@quorva/shared/src/device/device-utils';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { DioExceptionMapper } from '../mapper/dio-exception-mapper';

/** The session's stores and device facts, each fetched from the registry when an operation reads it. */
export type StoredValues = {
  readonly user: UserManager;
  readonly app: AppManager;
  readonly appInfo: AppInfo;
  readonly device: DeviceUtils;
};

type Read<R, T> = (request: R, stored: StoredValues) => T;

/** One repository operation: the checksum recipe, the service call and what its failures become. */
export type RepositoryOperation<S, R, T> = {
  /** The checksum's values in the order the server hashes them; an absent one counts as "". No checksum without it. */
  readonly values?: Read<R, readonly (string | undefined)[]>;
  /** What follows the tag and "_" in the HMAC key; the tag alone keys it when this is absent or empty. */
  readonly keyPart?: Read<R, string | undefined>;
  /** The settings name of the tag when the operation shares another one's; the operation's own name otherwise. */
  readonly tag?: string;
  /** The TV login's checksum: "@a@b@" under the content server's key, no tag, no key part. */
  readonly isOttChecksum?: boolean;
  /** A checksum that cannot be computed goes out as "" rather than leaving the header out. */
  readonly isEmptyWhenUncomputed?: boolean;
  /** The service call, with the checksum for its "Mid" (or "hash") header. */
  readonly send: (api: S, checksum: string | undefined, request: R, stored: StoredValues) => Promise<T>;
  /** Every failure reaches the caller as the mapper's `RemoteException`; otherwise as it was raised. */
  readonly isMapped: boolean;
};

/** The rows of one repository over the service S. */
export type RepositoryOperations<S> = Readonly<Record<string, RepositoryOperation<S, never, unknown>>>;

/** A repository: one method per row, taking the request record (none for rows over `void`). */
export type RepositoryOf<O> = {
  readonly [K in keyof O]: O[K] extends RepositoryOperation<never, infer R, infer T>
    ? [R] extends [void]
      ? () => Promise<T>
      : (request: R) => Promise<T>
    : never;
};

export type RepositoryParts<S> = {
  /** The service; by default the repository's service on a client of its own. */
  readonly api?: S;
  /** The client the default service is built on; a new one from `DioBuilder.getInstance` when absent. */
  readonly client?: DioBuilder;
  readonly registry?: Registry;
};

export type RepositoryDefinition<S, O extends RepositoryOperations<S>> = {
  readonly name: string;
  readonly operations: O;
  create(parts?: RepositoryParts<S>): RepositoryOf<O>;
};

/**
 * Types the rows of a service S. A row's request type comes from the annotation of `values`
 * or `send`; a row that names none takes no request.
 */
export const operationOf =
  <S>() =>
  <R = void, T = never>(operation: RepositoryOperation<S, R, T>): RepositoryOperation<S, R, T> =>
    operation;

/**
 * Declares a repository as a table of its operations. Each row gives the checksum's values
 * in the server's order and its key part, and the call; the runner reads the stored values
 * at the moment of the call, computes "Mid" with the tag `Constants.shared.checksumTag` gives
 * for the row's name, calls the service, and maps failures when the row says so.
 *
 * ```ts
 * const row = operationOf<TicketApiService>();
 *
 * export const TicketRepositoryImpl = defineRepository('TicketRepositoryImpl', TicketApiService, {
 *   getOpenTickets: row({
 *     values: (request: OpenTicketsTrackingRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
 *     keyPart: (_, { user }) => user.getPhoneNumber(),
 *     send: (api, mid, request) => api.getOpenTickets(mid, request),
 *     isMapped: true,
 *   }),
 * });
 * export type TicketRepositoryImpl = RepositoryOf<typeof TicketRepositoryImpl.operations>;
 *
 * registry.registerSingleton(TicketRepository, TicketRepositoryImpl.create());
 * ```
 *
 * A service with its own base address passes `serviceOptions`, read when the repository is made.
 */
export const defineRepository = <E extends Endpoints, const O extends RepositoryOperations<ServiceOf<E>>>(
  name: string,
  service: ServiceDefinition<E>,
  operations: O,
  { serviceOptions }: { readonly serviceOptions?: () => ServiceOptions } = {},
): RepositoryDefinition<ServiceOf<E>, O> => ({
  name,
  operations,
  create: ({ api, client, registry = injector } = {}) => {
    const calls = api ?? service.create(client ?? DioBuilder.getInstance(), serviceOptions?.());
    const repository: Record<string, (request?: never) => Promise<unknown>> = {};
    for (const [operation, row] of Object.entries(operations)) {
      repository[operation] = (request) => run(operation, row, calls, registry, request as never);
    }
    return Object.freeze(repository) as RepositoryOf<O>;
  },
});

const run = async <S>(
  operation: string,
  row: RepositoryOperation<S, never, unknown>,
  api: S,
  registry: Registry,
  request: never,
): Promise<unknown> => {
  try {
    const stored = storedValues(registry);
    const checksum = checksumOf(operation, row, request, stored);
    return await row.send(api, checksum === undefined ? undefined : await checksum(), request, stored);
  } catch (error) {
    if (row.isMapped) throw new DioExceptionMapper().map(error);
    throw error;
  }
};

/** The operation's checksum, its values read at the moment of the call; none without a recipe. */
const checksumOf = <S>(
  operation: string,
  row: RepositoryOperation<S, never, unknown>,
  request: never,
  stored: StoredValues,
): (() => Promise<string | undefined>) | undefined => {
  if (row.values === undefined) return undefined;
  const values = row.values(request, stored).map((value) => value ?? '');
  if (row.isOttChecksum) return async () => ChecksumCalculator.calculateOTTChecksum(values);
  const tag = Constants.shared.checksumTag(row.tag ?? operation);
  const keyPart = row.keyPart?.(request, stored);
  return async () => ChecksumCalculator.calculateChecksum(values, tag, keyPart) ?? (row.isEmptyWhenUncomputed ? '' : undefined);
};

const storedValues = (registry: Registry): StoredValues => ({
  get user() {
    return registry.get(UserManager);
  },
  get app() {
    return registry.get(AppManager);
  },
  get appInfo() {
    return registry.get(AppInfo);
  },
  get device() {
    return registry.get(DeviceUtils);
  },
});
