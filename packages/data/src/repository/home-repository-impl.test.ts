/*
 * Checks the three home calls for path, checksum and failure mapping, using one table that several
 * parameterised tests share. The requests carry their own names and numbers while the checksums
 * lean on the stored session, and the table spells out which source each value comes from. Two
 * further tests change what is stored or given, to show what takes the place of an absent value.
 */
import { HomeSyncServiceAppRequest, HomeUserPlanInfoRequest, HomeUserStatusRequest } from '@quorva/remote/src/model/home';
import { HomeRepositoryImpl } from './home-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const { phone } = linkedSession;
/**
 * The explicit undefined overrides the number from the spread, which stands for a session that has
 * none stored.
 */
const noPhone = { ...linkedSession, phone: undefined };

const sync = HomeSyncServiceAppRequest({ lastSyncDate: '2024-05-01 10:00:00', userName: 'testuser2', account: '1000045679', type: '2' });
// The request names other values than the stored ones on purpose.
const planInfo = HomeUserPlanInfoRequest({ userName: 'someone', mobileNumber: '9123456780' });
const status = HomeUserStatusRequest({ userName: 'testuser2', cityId: '12' });

/**
 * Each mid holds the tag, the hashed values in order and the key part, and the tag is the
 * operation's own name.
 */
const home: RepositoryTable<typeof HomeRepositoryImpl.operations> = {
  syncServiceApp: {
    call: (repository) => repository.syncServiceApp(sync),
    path: '/Sync_service/syncservice_app',
    mid: ['syncServiceApp', [phone, '2024-05-01 10:00:00'], phone],
    isMapped: true,
  },
  getUserPlanInfo: {
    call: (repository) => repository.getUserPlanInfo(planInfo),
    path: '/user/userPlanInfo',
    // The linked account's user id, the user's own phone number.
    mid: ['getUserPlanInfo', [phone, 'testuser2'], phone],
    isMapped: true,
  },
  getUserStatus: {
    call: (repository) => repository.getUserStatus(status),
    path: '/user/status',
    mid: ['getUserStatus', [phone, 'testuser2'], phone],
    isMapped: true,
  },
};

describe('HomeRepositoryImpl', () => {
  it.each(repositoryCases(home))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(HomeRepositoryImpl, row);
  });

  it.each(repositoryCases(home))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(HomeRepositoryImpl, row);
  });

  it.each(repositoryCases(home))('%s frames an empty first value under the tag alone with no phone number stored', async (operation, row) => {
    const { sent } = await repositoryCall(HomeRepositoryImpl, row.call, { session: noPhone });
    // Takes the row's own values and blanks only the first. For syncServiceApp, [phone,
    // '2024-05-01 10:00:00'] becomes ['', '2024-05-01 10:00:00'], and the key part becomes ''.
    const [, values] = row.mid ?? ['', []];
    expect(sent?.header('Mid')).toBe(expectedMid(operation, ['', ...values.slice(1)], ''));
  });

  it('covers the current user id for a status without a user name, and sends the name absent', async () => {
    const { sent } = await repositoryCall(HomeRepositoryImpl, (r) => r.getUserStatus(HomeUserStatusRequest({ cityId: '12' })));
    // The checksum and the body differ here on purpose: the stored id 'testuser2' fills the gap in
    // the hashed values, while the body keeps "username" as null.
    expect(sent?.header('Mid')).toBe(expectedMid('getUserStatus', [phone, 'testuser2'], phone));
    expect(sent?.body).toBe('{"username":null,"city_id":"12"}');
  });
});
