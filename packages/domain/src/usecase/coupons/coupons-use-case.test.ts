/*
 * Tests the coupons use case against a recording repository and a failing stub, watching
 * console.debug to see what gets logged.
 */
import { CouponsModel } from '@quorva/data';
import { parseJson } from '@quorva/remote';
import { logger } from '@quorva/shared';
import type { CouponsRepository } from '../../repository/coupons-repository';
import { recordingRepository } from '../testing/recording-repository';
import { CouponsInput, CouponsUseCase } from './coupons-use-case';

// The use case writes through the logger, so it is initialised before the first test.
beforeAll(() => logger().init());
// Removes each test's console spy so that its recorded calls cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('CouponsUseCase', () => {
  it('asks for the coupons, writes them under "DATA" and gives the answer as it came', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const answer = CouponsModel.fromJson(parseJson('{"code":200,"status":true,"message":"No coupons","data":[]}') as never);
    const { repository, calls } = recordingRepository<CouponsRepository>(answer);
    await expect(new CouponsUseCase(repository).execute(CouponsInput())).resolves.toBe(answer);
    // The empty args list shows that the input is not passed on.
    expect(calls).toEqual([{ operation: 'postCoupons', args: [] }]);
    // An empty data list prints as "[]" after the name; comparing the whole call list also rules
    // out a second line.
    expect(debug.mock.calls).toEqual([['[debug] DATA : []']]);
  });

  it('writes nothing when the call fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failing = { postCoupons: () => Promise.reject(new Error('offline')) } as unknown as CouponsRepository;
    // Checks only that the run rejects, not with which error.
    await expect(new CouponsUseCase(failing).execute(CouponsInput())).rejects.toBeDefined();
    expect(debug).not.toHaveBeenCalled();
  });

  it('makes every two inputs equal, with equal hashes', () => {
    expect(CouponsInput().equals(CouponsInput())).toBe(true);
    expect(CouponsInput().hashCode).toBe(CouponsInput().hashCode);
    expect(String(CouponsInput())).toBe('CouponsInput()');
  });
});
