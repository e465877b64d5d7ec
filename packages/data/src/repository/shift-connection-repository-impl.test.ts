/*
 * Checks the reconnection calls against a recorded request: path, checksum and mapped failures.
 * The table drives three runs per operation, namely a good answer, a 401 and a time-out. Fixtures
 * keep the stored number and the requested one different, so hashing or keying with the wrong one
 * changes the checksum and fails a test. The last three tests vary one input at a time: an absent
 * mobile, the service-request mobile and the stored number.
 */
import { CheckConnectRequest, ConfirmConnectRequest, LaterPlanRequest, SuggestedPlanRequest } from '@quorva/remote/src/model/shift-connection';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { ShiftConnectionRepositoryImpl } from './shift-connection-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const { phone } = linkedSession;
const account = '1000045678';
// The number the reconnection is asked for, not the stored one.
const mobile = '9123456780';

/**
 * `mobile` and `srMobile` differ on purpose; were they equal, mixing them up in the checksum would
 * go unnoticed.
 */
const check = CheckConnectRequest({ accountNo: account, userName: 'testuser', cityName: 'Pune', mobile, srMobile: '9000000009' });
const suggested = SuggestedPlanRequest({ mobile, accountNo: account, cityName: 'Pune', userName: 'testuser' });

const shift: RepositoryTable<typeof ShiftConnectionRepositoryImpl.operations> = {
  postCheckConnectV2: {
    call: (repository) => repository.postCheckConnectV2(check),
    path: '/Reconnect/check_connect_v2',
    mid: ['postCheckConnectV2', [phone, account, mobile, 'testuser', 'Pune', mobile], phone],
    isMapped: true,
  },
  postSuggestedPlan: {
    // The stored number shows up in the key part alone here. The user name is sent in the request
    // but is not among the hashed values.
    call: (repository) => repository.postSuggestedPlan(suggested),
    path: '/Reconnect/sugested_plans',
    mid: ['postSuggestedPlan', [account, mobile, 'Pune'], phone],
    isMapped: true,
  },
  postConfirmConnect: {
    // The two package codes are missing from the expected values, so changing a plan does not
    // change the checksum.
    call: (repository) =>
      repository.postConfirmConnect(ConfirmConnectRequest({ accountNo: account, cityName: 'Pune', newPackageCode: 'QV-300M', oldPackageCode: 'QV-100M' })),
    path: '/Reconnect/confirm_connect',
    mid: ['postConfirmConnect', [phone, account, 'Pune'], phone],
    isMapped: true,
  },
  postLaterPlan: {
    // `mobile` comes first in the record, last in the checksum.
    call: (repository) => repository.postLaterPlan(LaterPlanRequest({ mobile, accountNo: account, reconnectDate: '2024-06-01' })),
    path: '/Reconnect/later_v2',
    mid: ['postLaterPlan', [phone, account, mobile], phone],
    isMapped: true,
  },
};

describe('ShiftConnectionRepositoryImpl', () => {
  it.each(repositoryCases(shift))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(ShiftConnectionRepositoryImpl, row);
  });

  it.each(repositoryCases(shift))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(ShiftConnectionRepositoryImpl, row);
  });

  it.each(repositoryCases(shift))('%s maps a time-out', async (_, row) => {
    // The stalled answer never completes the call by itself; the small `connectTimeout` makes the
    // client give up quickly. `toBe` compares identity, so the failure must be the shared
    // `RemoteException.timeout` and not an equal copy.
    const { failure } = await repositoryCall(ShiftConnectionRepositoryImpl, row.call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    expect(failure).toBe(RemoteException.timeout);
  });

  it('leaves both places of an absent mobile empty when checking the connection', async () => {
    const { sent } = await repositoryCall(ShiftConnectionRepositoryImpl, (r) => r.postCheckConnectV2(check.copyWith({ mobile: undefined })));
    expect(sent?.header('Mid')).toBe(expectedMid('postCheckConnectV2', [phone, account, '', 'testuser', 'Pune', ''], phone));
  });

  it('does not cover the service-request mobile of a connection check', async () => {
    // The calls can run side by side because each builds its own world and wire, so neither sees
    // the other's request.
    const [first, second] = await Promise.all(
      ['9000000009', '9000000010'].map((srMobile) =>
        repositoryCall(ShiftConnectionRepositoryImpl, (r) => r.postCheckConnectV2(check.copyWith({ srMobile }))),
      ),
    );
    expect(second.sent?.header('Mid')).toBe(first.sent?.header('Mid'));
  });

  it('keys the suggested plans by the tag alone with no phone number stored', async () => {
    // This operation suits the check because its values never include the stored number: removing
    // it changes the key and leaves the hashed text as it was.
    const { sent } = await repositoryCall(ShiftConnectionRepositoryImpl, (r) => r.postSuggestedPlan(suggested), {
      session: { ...linkedSession, phone: undefined },
    });
    expect(sent?.header('Mid')).toBe(expectedMid('postSuggestedPlan', [account, mobile, 'Pune'], ''));
  });
});
