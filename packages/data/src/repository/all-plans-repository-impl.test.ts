import * as checksums from '@quorva/remote/src/api-helper/checksum-calculator';
import { AllPlansRequest } from '@quorva/remote/src/model/all-plans';
import { AllPlansRepositoryImpl } from './all-plans-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
const plans = AllPlansRequest({ prospectNo: phone, requestParam: 'c2VjcmV0IHF1ZXJ5' });

const table: RepositoryTable<typeof AllPlansRepositoryImpl.operations> = {
  postAllPlans: {
    call: (repository) => repository.postAllPlans(plans),
    path: '/prospect/all_plan_details',
    // The prospect number twice; the enciphered query is not covered.
    mid: ['postAllPlans', [phone, phone], phone],
    isMapped: true,
  },
};

describe('AllPlansRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(AllPlansRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(AllPlansRepositoryImpl, row);
  });

  it('with no prospect number frames "@@|@@" under the tag alone', async () => {
    const { sent } = await repositoryCall(AllPlansRepositoryImpl, (r) => r.postAllPlans(plans.copyWith({ prospectNo: undefined })));
    expect(sent?.header('Mid')).toBe(expectedMid('postAllPlans', ['', ''], ''));
  });

  it('sends the query as it was enciphered, beside the prospect number', async () => {
    const { sent } = await repositoryCall(AllPlansRepositoryImpl, (r) => r.postAllPlans(plans));
    expect(sent?.body).toBe(`{"prospect_no":"${phone}","request_param":"c2VjcmV0IHF1ZXJ5"}`);
  });

  it('leaves "Mid" out when the checksum cannot be computed', async () => {
    const uncomputed = jest.spyOn(checksums.ChecksumCalculator, 'calculateChecksum').mockReturnValue(undefined);
    const { sent, failure } = await repositoryCall(AllPlansRepositoryImpl, (r) => r.postAllPlans(plans));
    uncomputed.mockRestore();
    expect(failure).toBeUndefined();
    expect(sent?.headerNames).not.toContain('Mid');
  });
});
