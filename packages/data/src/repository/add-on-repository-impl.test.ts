import * as checksums from '@quorva/remote/src/api-helper/checksum-calculator';
import { AddOnRequest } from '@quorva/remote/src/model/add-on-request';
import { AddOnRepositoryImpl } from './add-on-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
// A number in the request that the checksum must not take.
const otherNumber = '9123456780';
const addOns = AddOnRequest({ mobileNumber: otherNumber, plan: 'P-300', speed: '300 Mbps', city: 'Pune', accNo: '1000045678' });

const table: RepositoryTable<typeof AddOnRepositoryImpl.operations> = {
  getAddOn: {
    call: (repository) => repository.getAddOn(addOns),
    path: '/Prospect/routerList',
    mid: ['getAddOn', [phone, '1000045678'], phone],
    isMapped: true,
  },
};

describe('AddOnRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(AddOnRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(AddOnRepositoryImpl, row);
  });

  it('frames an absent account number as an empty second value', async () => {
    const { sent } = await repositoryCall(AddOnRepositoryImpl, (r) => r.getAddOn(addOns.copyWith({ accNo: undefined })));
    expect(sent?.header('Mid')).toBe(expectedMid('getAddOn', [phone, ''], phone));
  });

  it('keeps the request\'s mobile number out of the body', async () => {
    const { sent } = await repositoryCall(AddOnRepositoryImpl, (r) => r.getAddOn(addOns));
    expect(sent?.body).toBe('{"plan":"P-300","speed":"300 Mbps","city":"Pune","accountno":"1000045678","usertype":"1"}');
  });

  it('sends an empty "Mid" when the checksum cannot be computed', async () => {
    const uncomputed = jest.spyOn(checksums.ChecksumCalculator, 'calculateChecksum').mockReturnValue(undefined);
    const { sent, failure } = await repositoryCall(AddOnRepositoryImpl, (r) => r.getAddOn(addOns));
    uncomputed.mockRestore();
    expect(failure).toBeUndefined();
    expect(sent?.headerNames.filter((name) => name === 'Mid').map((name) => sent.header(name))).toEqual(['']);
  });
});
