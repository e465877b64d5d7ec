import { createHmac } from 'node:crypto';
import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { SessionHeaders } from '@quorva/remote/src/builder/session-headers';
import { type FakeAnswer, RecordingWire } from '@quorva/remote/src/builder/testing/recording-wire';
import type { WireRequest } from '@quorva/remote/src/builder/http-wire';
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { LocalStore } from '@quorva/remote/src/database/local-store';
import { MemoryBoxBackend } from '@quorva/remote/src/database/memory-box-backend';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { Constants } from '@quorva/shared/src/constant';
import { AppInfo } from '@quorva/shared/src/device/app-info';
import { DeviceUtils } from '@quorva/shared/src/device/device-utils';
import { Registry } from '@quorva/shared/src/di';
import { logger } from '@quorva/shared/src/helper';
import type { RepositoryDefinition, RepositoryOf, RepositoryOperations } from '../repository-operation';

export const testBaseUrl = 'https://selfcare.example.in/app';

/** What the user box holds; a linked account is in use when its fields are set. */
export type StoredSession = {
  readonly token?: string;
  readonly phone?: string;
  readonly userId?: string;
  readonly accountNo?: string;
  readonly childUserId?: string;
  readonly childAccountNo?: string;
};

/** The test subscriber, switched to the linked account: the current-user values are the linked account's. */
export const linkedSession = {
  token: 'token-1',
  phone: '9876543210',
  userId: 'testuser',
  accountNo: '1000045678',
  childUserId: 'testuser2',
  childAccountNo: '1000045679',
} as const satisfies StoredSession;

export type WorldOptions = {
  readonly session?: StoredSession;
  readonly os?: 'android' | 'ios';
  readonly hasPackageInfo?: boolean;
  readonly answer?: (request: WireRequest) => FakeAnswer;
  readonly connectTimeout?: number;
};

/** A registry with memory-backed boxes, device facts and a client over a recording wire. */
export type RepositoryWorld = {
  readonly registry: Registry;
  readonly user: UserManager;
  readonly wire: RecordingWire;
  readonly client: DioBuilder;
};

/** Builds a world; tests silence `console.debug`, which the package facts and the settings write to. */
export const repositoryWorld = async ({
  session = linkedSession,
  os = 'android',
  hasPackageInfo = true,
  answer = () => ({ body: '{}' }),
  connectTimeout,
}: WorldOptions = {}): Promise<RepositoryWorld> => {
  logger().init();
  const registry = new Registry();
  const appInfo = new AppInfo({
    read: async () => ({ appName: 'Quorva', packageName: 'in.quorva.selfcare', version: '4.2.0', buildNumber: '420' }),
  });
  if (hasPackageInfo) await appInfo.init();
  const device = new DeviceUtils({ os, iosIdForVendor: async () => 'ios-vendor-1', androidId: async () => 'a1b2c3' });
  await device.init();
  const store = new LocalStore({ protected: new MemoryBoxBackend(), fast: new MemoryBoxBackend() });
  const user = new UserManager(store);
  const app = new AppManager(store);
  await user.init();
  await app.init();
  await user.saveToken(session.token);
  await user.savePhoneNumber(session.phone);
  await user.saveUserId(session.userId);
  await user.saveAccountNo(session.accountNo);
  await user.saveChildUserId(session.childUserId);
  await user.saveChildAccountNo(session.childAccountNo);
  registry.registerSingleton(AppInfo, appInfo);
  registry.registerSingleton(DeviceUtils, device);
  registry.registerSingleton(UserManager, user);
  registry.registerSingleton(AppManager, app);
  registry.registerSingleton(SessionHeaders, { getToken: () => user.getToken(), getPhoneNumber: () => user.getPhoneNumber() });
  const wire = new RecordingWire(answer);
  const client = new DioBuilder({ baseUrl: testBaseUrl, wire: () => wire, registry, connectTimeout });
  return { registry, user, wire, client };
};

/** One request as the wire saw it. */
export type SentRequest = {
  readonly url: string;
  /** Header names in the order sent, without those the transport adds. */
  readonly headerNames: readonly string[];
  header(name: string): string | undefined;
  readonly body: string | undefined;
};

export const sentRequest = (request: WireRequest): SentRequest => {
  const headers = request.headers.filter(([name]) => !['content-length', 'Content-Type'].includes(name));
  return {
    url: request.url,
    headerNames: headers.map(([name]) => name),
    header: (name) => headers.find(([sent]) => sent === name)?.[1],
    body: request.body,
  };
};

/** What one call of a repository gave and sent. */
export type RepositoryCall = {
  readonly result?: unknown;
  readonly failure?: unknown;
  /** Absent when the call failed before anything went out. */
  readonly sent?: SentRequest;
};

/** Makes one call on a fresh repository in a fresh world. */
export const repositoryCall = async <S, O extends RepositoryOperations<S>>(
  definition: RepositoryDefinition<S, O>,
  call: (repository: RepositoryOf<O>) => Promise<unknown>,
  options: WorldOptions & { readonly prepare?: (world: RepositoryWorld) => Promise<void> } = {},
): Promise<RepositoryCall> => {
  const world = await repositoryWorld(options);
  await options.prepare?.(world);
  const repository = definition.create({ client: world.client, registry: world.registry });
  const outcome = await call(repository).then(
    (result) => ({ result }),
    (failure: unknown) => ({ failure }),
  );
  const [request] = world.wire.requests;
  return { ...outcome, sent: request === undefined ? undefined : sentRequest(request) };
};

/**
 * The "Mid" the server expects, computed here from the values in its order: the values between
 * "@@" and "@@", joined by "|", under the settings' tag for `operation`, "_" and the key part.
 */
export const expectedMid = (operation: string, values: readonly string[], keyPart: string): string => {
  const tag = Constants.shared.checksumTag(operation);
  return createHmac('sha256', keyPart === '' ? tag : `${tag}_${keyPart}`)
    .update(values.length === 0 ? '' : `@@${values.join('|')}@@`)
    .digest('hex');
};

/** The TV login's "hash": the values between "@" and "@", joined by "@", under the content server's key. */
export const expectedOttHash = (values: readonly string[]): string =>
  createHmac('sha256', Constants.shared.ottChecksumKey).update(`@${values.join('@')}@`).digest('hex');
