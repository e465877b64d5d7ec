/*
 * Runs the one coupon call through the shared table helpers, once for success and once for a 401,
 * and then checks the body by itself. The table row carries the path, the answer and the expected
 * mapping, so both helper runs work from the same facts.
 */
import { CouponsRepositoryImpl } from './coupons-repository-impl';
import { repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const noCoupons = '{"code":200,"status":true,"message":"No coupons","data":[]}';

/**
 * The row has no mid entry because the operation declares no values to hash.
 */
const table: RepositoryTable<typeof CouponsRepositoryImpl.operations> = {
  postCoupons: { call: (repository) => repository.postCoupons(), path: '/userCity/getCoupons', answer: noCoupons, isMapped: true },
};

describe('CouponsRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and no "Mid"', async (_, row) => {
    await runRepositoryRow(CouponsRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(CouponsRepositoryImpl, row);
  });

  // The operation takes no request, yet the body is '{}' and not empty.
  it('sends an empty JSON object', async () => {
    const { sent, failure } = await repositoryCall(CouponsRepositoryImpl, (r) => r.postCoupons(), { answer: () => ({ body: noCoupons }) });
    expect(failure).toBeUndefined();
    expect(sent?.body).toBe('{}');
  });
});
