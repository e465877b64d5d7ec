/*
 * Checks what the do-not-disturb repository puts on the wire and how it reports a failure. One
 * table row per operation feeds two shared runners, for the sent request and for a 401. The
 * remaining tests cover what the table's complete requests cannot show: how the two operations
 * treat missing values, and what the update's body holds.
 */
import { DndRequest, DndUpdateRequest } from '@quorva/remote/src/model/setting';
import { SettingRepositoryImpl } from './setting-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
const account = '1000045678';
/**
 * Base request for the update tests; they vary it through `copyWith`, which leaves this one
 * unchanged for the others.
 */
const update = DndUpdateRequest({ mobileNumber: phone, accountNumber: account, emailService: '1', smsService: '0' });

const table: RepositoryTable<typeof SettingRepositoryImpl.operations> = {
  getDndSetting: {
    call: (r) => r.getDndSetting(DndRequest({ mobileNumber: phone, accountNumber: account })),
    path: '/user/getDndStatusbyCustomer',
    mid: ['getDndSetting', [phone, account], phone],
    isMapped: true,
  },
  updateDndSetting: {
    call: (r) => r.updateDndSetting(update),
    path: '/user/createAndUpdateDndStatus',
    mid: ['updateDndSetting', [phone, account], phone],
    isMapped: true,
  },
};

/**
 * Gives undefined when the call failed before sending, which can never equal the expected digest,
 * so such a failure still fails the test.
 */
const midOf = async (call: (r: SettingRepositoryImpl) => Promise<unknown>) => (await repositoryCall(SettingRepositoryImpl, call)).sent?.header('Mid');

describe('SettingRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(SettingRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(SettingRepositoryImpl, row);
  });

  it.each([
    { name: 'an update without an account frames the number alone', request: update.copyWith({ accountNumber: undefined }), values: [phone], key: phone },
    { name: 'an update with an empty account does the same', request: update.copyWith({ accountNumber: '' }), values: [phone], key: phone },
    { name: 'an update without a number frames the account alone under the tag alone', request: update.copyWith({ mobileNumber: '' }), values: [account], key: '' },
    { name: 'an update with neither hashes the empty text under the tag alone',
      request: update.copyWith({ mobileNumber: undefined, accountNumber: '' }), values: [], key: '' },
  ])('$name', async ({ request, values, key }) => {
    expect(await midOf((r) => r.updateDndSetting(request))).toBe(expectedMid('updateDndSetting', values, key));
  });

  it('reads the settings framing both values, an empty number included, under the tag alone', async () => {
    // Unlike the update, reading keeps the empty place: the hashed text is `@@|1000045678@@`.
    // Filtering here as the update does would give a different checksum.
    expect(await midOf((r) => r.getDndSetting(DndRequest({ accountNumber: account })))).toBe(expectedMid('getDndSetting', ['', account], ''));
  });

  it('sends the channel choices that are set, uncovered', async () => {
    const { sent } = await repositoryCall(SettingRepositoryImpl, (r) => r.updateDndSetting(update));
    // An exact string comparison, so it also pins the field order and shows that the mobile number
    // is hashed but absent from the body.
    expect(sent?.body).toBe(`{"account_no":"${account}","email":"1","sms":"0"}`);
  });
});
