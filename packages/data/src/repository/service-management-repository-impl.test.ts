/*
 * Checks the value-added service calls, mostly from one table that gives each operation's request,
 * path and expected checksum parts. The same rows run three times: for a good answer, for a 401,
 * and with no phone number stored, where the expected checksum is derived from the row. The last
 * tests cover an absent account number and the two ways a 500 can end, as a result or as a mapped
 * failure.
 */
import {
  ActivateVASRequest,
  DataUsageRequest,
  DisconnectVasRequest,
  GetAppLinkRequest,
  GetHistoricalVasRequest,
  GetVasBoughtListRequest,
  UpgradeQUORVABastionRequest,
} from '@quorva/remote/src/model/service-management';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { ServiceManagementRepositoryImpl } from './service-management-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
// The request's own number, which no checksum takes.
const otherNumber = '9123456780';
const account = '1000045679';

/**
 * Requests that carry a mobile number give `otherNumber`, while `mid` expects the stored `phone`,
 * so a checksum built from the request's number would fail its row.
 */
const table: RepositoryTable<typeof ServiceManagementRepositoryImpl.operations> = {
  activateVAS: {
    call: (r) => r.activateVAS(ActivateVASRequest({ mobileNo: otherNumber, accountNo: account, nameOfVas: 'Bastion', remarks: 'again' })),
    path: '/vas_new/activateVAS',
    mid: ['activateVAS', [phone, account], phone],
    isMapped: true,
  },
  getDataUsage: {
    // The account number travels as `userId` here but is still the second hashed value; month and
    // year are not hashed.
    call: (r) => r.getDataUsage(DataUsageRequest({ userId: account, month: 'Jan', year: '2027' })),
    path: '/user/monthUsageForApp',
    mid: ['getDataUsage', [phone, account], phone],
    isMapped: true,
  },
  disconnectVAS: {
    call: (r) => r.disconnectVAS(DisconnectVasRequest({ mobileNo: otherNumber, accountNo: account, vasname: 'Bastion' })),
    // The server's spelling, with a capital V.
    path: '/Vas_new/disconnectVAS_sr',
    mid: ['disconnectVAS', [phone, account], phone],
    isMapped: true,
  },
  getAppLink: {
    // The one row with three values: `category` is hashed after the account number, `source` is
    // not.
    call: (r) => r.getAppLink(GetAppLinkRequest({ mobileNo: otherNumber, accountNo: account, source: 'app', category: 'reconnect' })),
    path: '/web_link/get_app_link',
    mid: ['getAppLink', [phone, account, 'reconnect'], phone],
    isMapped: true,
  },
  getHistoricalVas: {
    call: (r) => r.getHistoricalVas(GetHistoricalVasRequest({ mobileNo: otherNumber, accountNo: account })),
    path: '/user/getHistoricalVas',
    mid: ['getHistoricalVas', [phone, account], phone],
    isMapped: true,
  },
  getVasBoughtList: {
    call: (r) => r.getVasBoughtList(GetVasBoughtListRequest({ mobileNo: otherNumber, accountNo: account })),
    path: '/user/getVasBoughtList',
    mid: ['getVasBoughtList', [phone, account], phone],
    isMapped: true,
  },
  upgradeQUORVABastion: {
    // Neither code is hashed. The values are the same two as for an activation, and the tag tells
    // the two checksums apart.
    call: (r) => r.upgradeQUORVABastion(UpgradeQUORVABastionRequest({ mobileNo: otherNumber, accountNo: account, newVasCode: 'B2', currentVasCode: 'B1' })),
    path: '/vas_new/upgradeQuorvaBastion',
    mid: ['upgradeQUORVABastion', [phone, account], phone],
    isMapped: true,
  },
};

describe('ServiceManagementRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(ServiceManagementRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(ServiceManagementRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('with no number stored, %s frames an empty first value under the tag alone', async (operation, row) => {
    // The later `phone: undefined` overrides the number spread from `linkedSession`.
    const { sent } = await repositoryCall(ServiceManagementRepositoryImpl, row.call, { session: { ...linkedSession, phone: undefined } });
    // Takes the row's own values and puts an empty one in place of the first, the stored number.
    // For getAppLink, [phone, '1000045679', 'reconnect'] becomes ['', '1000045679', 'reconnect'].
    // The fallback serves the type, as each row here gives a `mid`.
    const [, values] = row.mid ?? [operation, []];
    expect(sent?.header('Mid')).toBe(expectedMid(operation, ['', ...values.slice(1)], ''));
  });

  it('frames an absent account number of an app link as an empty middle value', async () => {
    // The absent number keeps its place, so three values are hashed; dropping it would hash the
    // phone number and 'reconnect' alone.
    const { sent } = await repositoryCall(ServiceManagementRepositoryImpl, (r) => r.getAppLink(GetAppLinkRequest({ category: 'reconnect' })));
    expect(sent?.header('Mid')).toBe(expectedMid('getAppLink', [phone, '', 'reconnect'], phone));
  });

  // The client fails only a 401; any other status is an answer, which the screens judge by its status.
  it('reads a 500 answer like any other, its refusal in status and message', async () => {
    const { result, failure } = await repositoryCall(ServiceManagementRepositoryImpl, (r) => r.upgradeQUORVABastion(UpgradeQUORVABastionRequest({ accountNo: account })), {
      answer: () => ({ status: 500, body: '{"code":500,"status":false,"message":"Upgrade not possible now"}' }),
    });
    // Mapping acts on raised errors, and a decoded record raises none, so the refusal reaches the
    // caller as an ordinary result.
    expect(failure).toBeUndefined();
    expect(result).toMatchObject({ code: 500, status: false, message: 'Upgrade not possible now' });
  });

  it('maps a 500 whose body is no answer as a server failure', async () => {
    const { failure } = await repositoryCall(ServiceManagementRepositoryImpl, (r) => r.upgradeQUORVABastion(UpgradeQUORVABastionRequest({ accountNo: account })), {
      // Plain text cannot be read as a record, so the client raises an error and the runner maps
      // it, with the code 500 kept for the caller.
      answer: () => ({ status: 500, body: 'Internal Server Error', headers: [['Content-Type', 'text/plain']] }),
    });
    expect(failure).toBeInstanceOf(RemoteException);
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 });
  });
});
