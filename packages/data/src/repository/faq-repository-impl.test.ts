/*
 * Checks the path and checksum of the account's questions, and that a 401 arrives mapped. Both
 * cases run the same row through the shared helpers.
 */
import { FaqDetailsRequest } from '@quorva/remote/src/model/faq';
import { FaqRepositoryImpl } from './faq-repository-impl';
import { linkedSession } from './testing/repository-world';
import { runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('FaqRepositoryImpl.getFaqDetail', () => {
  const row = { call: (r: FaqRepositoryImpl) => r.getFaqDetail(FaqDetailsRequest({ accountNo: '1000045678' })), path: '/faq/faqDetails', isMapped: true };

  // The stored number plays two parts, first in the hashed list and again as the key; the account
  // comes second.
  it('hashes the stored number and the account under the stored number', async () => {
    await runRepositoryRow(FaqRepositoryImpl, { ...row, mid: ['getFaqDetail', [linkedSession.phone, '1000045678'], linkedSession.phone] });
  });

  it('maps a 401', async () => {
    await runRepositoryFailure(FaqRepositoryImpl, row);
  });
});
