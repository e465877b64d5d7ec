/*
 * Tests how the plans use case turns a plain query into the request its repository receives. `run`
 * executes it on a recording repository and returns both the result and the captured request, so a
 * test can decipher the query or read the phone number. The registry from `repositoryWorld`
 * supplies the stored session. Other cases cover logging, a key that cannot encipher, and input
 * equality.
 */
import { AllPlansResponse } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { AllPlansEncryptionRequest, type AllPlansRequest, PlansDecryption, parseJson, stringifyJson } from '@quorva/remote';
import { AppUncaughtException, Constants, type Registry } from '@quorva/shared';
import type { AllPlansRepository } from '../../repository/all-plans-repository';
import { recordingRepository } from '../testing/recording-repository';
import { AllPlansInput, AllPlansUseCase } from './all-plans-use-case';

/**
 * Makes a new object on every call, which the equality test at the end depends on.
 */
const query = () => new AllPlansEncryptionRequest({ cityId: '12', usertype: '1', usageCategory: 'home' });
const answer = AllPlansResponse.fromJson(parseJson('{"status":true,"data":{}}') as never);

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each run gets its own recorder, so `calls[0]` is this run's first request; it is `undefined` if
 * the repository was not reached.
 */
const run = async (registry: Registry, input = AllPlansInput({ encryptRequest: query() })) => {
  const { repository, calls } = recordingRepository<AllPlansRepository>(answer);
  const result = await new AllPlansUseCase(repository, registry).execute(input);
  return { result, request: calls[0]?.args[0] as AllPlansRequest };
};

describe('AllPlansUseCase', () => {
  it('asks for the plans under the stored phone number, with the query enciphered', async () => {
    const { registry } = await repositoryWorld({ session: { phone: '9876543210' } });
    const { result, request } = await run(registry);
    expect(result).toBe(answer);
    expect(request.prospectNo).toBe('9876543210');
    // Deciphering the captured text shows what was really sent: `cityId: '12'` travels as
    // `"city_id":"12"`, and the key order is part of the expectation.
    expect(stringifyJson(PlansDecryption.toJsonDecrypt(request.requestParam ?? ''))).toBe('{"city_id":"12","usertype":"1","usage_category":"home"}');
  });

  it('enciphers the same query to the same text every time', async () => {
    const { registry } = await repositoryWorld();
    // Both runs use one registry but separate query objects, so the matching texts come from equal
    // contents, not from a reused result.
    const [first, second] = [await run(registry), await run(registry)];
    expect(second.request.requestParam).toBe(first.request.requestParam);
    // Guards against the two texts being equal only because the query went out in plain form.
    expect(first.request.requestParam).not.toContain('city_id');
  });

  it('with no phone number stored asks under the empty text', async () => {
    // The session exists but holds no phone, so the number falls back to an empty string rather
    // than `undefined`.
    const { registry } = await repositoryWorld({ session: {} });
    expect((await run(registry)).request.prospectNo).toBe('');
  });

  it('writes the plans under "DATA"', async () => {
    const { registry } = await repositoryWorld();
    // Drops anything logged while the world was being set up, so the count below covers the run
    // alone.
    debug.mockClear();
    await run(registry);
    expect(debug.mock.calls).toEqual([[expect.stringMatching(/^\[debug\] DATA : /)]]);
  });

  it('fails before any request when the query cannot be enciphered', async () => {
    const { registry } = await repositoryWorld();
    // Swaps in a key of the wrong length, so the enciphering step itself fails.
    Constants.resetShared({ EXPO_PUBLIC_PLANS_ENCRYPTION_KEY: 'too short' });
    const { repository, calls } = recordingRepository<AllPlansRepository>(answer);
    const failure: unknown = await new AllPlansUseCase(repository, registry).execute(AllPlansInput({ encryptRequest: query() })).catch((e: unknown) => e);
    // Put back before the expectations, so a failed one cannot leave the bad key in place for
    // later tests.
    Constants.resetShared();
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // No recorded call means the query is enciphered before the repository is touched, and a
    // failure there sends nothing.
    expect(calls).toEqual([]);
  });

  it('tells two inputs apart unless they hold the very same query', () => {
    const shared = query();
    expect(AllPlansInput({ encryptRequest: shared }).equals(AllPlansInput({ encryptRequest: shared }))).toBe(true);
    // The two queries hold the same values but are separate objects, and the query compares by
    // identity, so the inputs differ.
    expect(AllPlansInput({ encryptRequest: query() }).equals(AllPlansInput({ encryptRequest: query() }))).toBe(false);
    expect(String(AllPlansInput({ encryptRequest: shared }))).toMatch(/^AllPlansInput\(encryptRequest: /);
  });
});
