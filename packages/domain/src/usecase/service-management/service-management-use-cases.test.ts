/*
 * Tests the service management use cases, both the rows bound with over and the DataUsageUseCase
 * class. A table checks which repository operation each one reaches and with which request.
 * Separate tests cover what the table does not: that the activation answer is returned untouched,
 * that data usage logs only on success, and how an input reads as text. Since a usage run writes
 * to the console, console.info is replaced by a silent spy around each test.
 */
import { ActivateVasResponse, DataUsageResponse } from '@quorva/data';
import {
  ActivateVASRequest,
  DataUsageRequest,
  DisconnectVasRequest,
  GetAppLinkRequest,
  GetHistoricalVasRequest,
  GetVasBoughtListRequest,
  UpgradeQUORVABastionRequest,
} from '@quorva/remote';
import { logger } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { type UseCaseRow, recordingRepository, runUseCaseRow } from '../testing/recording-repository';
import { ActivateVasInput, ActivateVasUseCase } from './service-management-use-cases';
import { DataUsageInput, DataUsageUseCase } from './data-usage-use-case';
import { DisconnectVasInput, DisconnectVasUseCase } from './service-management-use-cases';
import { GetAppLinkInput, GetAppLinkUseCase } from './service-management-start-up-use-cases';
import { GetHistoricalVasInput, GetHistoricalVasUseCase } from './service-management-use-cases';
import { GetVasBoughtListInput, GetVasBoughtListUseCase } from './service-management-use-cases';
import { UpgradeQUORVABastionInput, UpgradeQUORVABastionUseCase } from './service-management-use-cases';

/**
 * Each request built here serves both as the input of a run and as the argument expected at the
 * repository.
 */
const activate = ActivateVASRequest({ accountNo: '1000045678', nameOfVas: 'Bastion' });
const usage = DataUsageRequest({ userId: '1000045678', month: 'Jan', year: '2027' });
const disconnect = DisconnectVasRequest({ accountNo: '1000045678', vasname: 'Bastion' });
const appLink = GetAppLinkRequest({ accountNo: '1000045678', category: 'reconnect' });
const historical = GetHistoricalVasRequest({ accountNo: '1000045678' });
const bought = GetVasBoughtListRequest({ accountNo: '1000045678' });
const upgrade = UpgradeQUORVABastionRequest({ accountNo: '1000045678', newVasCode: 'B2' });

// The logger is set up once, before the first test, because the data usage use case writes through
// it.
beforeAll(() => logger().init());

describe('the service management use cases', () => {
  // Kept outside the hook so that the logging test can read the calls recorded by the spy.
  let info: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the log lines out of the test output while the calls are
    // still recorded.
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  // Puts the real console.info back, so the next test starts with a fresh spy and no calls from
  // the one before.
  afterEach(() => jest.restoreAllMocks());

  // DataUsageUseCase is a class and takes the repository through its constructor; the other six
  // are made by forwardTo and take it through over.
  it.each([
    { name: 'ActivateVasUseCase', run: (r) => ActivateVasUseCase.over(r).execute(ActivateVasInput({ request: activate })), operation: 'activateVAS', args: [activate] },
    { name: 'DataUsageUseCase', run: (r) => new DataUsageUseCase(r).execute(DataUsageInput({ request: usage })), operation: 'getDataUsage', args: [usage] },
    { name: 'DisconnectVasUseCase', run: (r) => DisconnectVasUseCase.over(r).execute(DisconnectVasInput({ request: disconnect })), operation: 'disconnectVAS', args: [disconnect] },
    { name: 'GetAppLinkUseCase', run: (r) => GetAppLinkUseCase.over(r).execute(GetAppLinkInput({ request: appLink })), operation: 'getAppLink', args: [appLink] },
    { name: 'GetHistoricalVasUseCase', run: (r) => GetHistoricalVasUseCase.over(r).execute(GetHistoricalVasInput({ request: historical })),
      operation: 'getHistoricalVas', args: [historical] },
    { name: 'GetVasBoughtListUseCase', run: (r) => GetVasBoughtListUseCase.over(r).execute(GetVasBoughtListInput({ request: bought })),
      operation: 'getVasBoughtList', args: [bought] },
    { name: 'UpgradeQUORVABastionUseCase', run: (r) => UpgradeQUORVABastionUseCase.over(r).execute(UpgradeQUORVABastionInput({ request: upgrade })),
      operation: 'upgradeQUORVABastion', args: [upgrade] },
  ] satisfies (UseCaseRow<ServiceManagementRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('gives the activation answer as it came, untyped', async () => {
    // A real response object, so the test can follow this one instance through the use case.
    const answer = new ActivateVasResponse({ code: 200, status: true, message: 'Activated' });
    const { repository } = recordingRepository<ServiceManagementRepository>(answer);
    // Annotated as unknown to match the result type that the use case declares.
    const result: unknown = await ActivateVasUseCase.over(repository).execute(ActivateVasInput({ request: activate }));
    // Here toBe compares by reference, so even a copy with equal fields would fail.
    expect(result).toBe(answer);
  });

  // Both halves share one test and one spy, so their order matters: success first, then a reset,
  // then the failure.
  it('writes one info line with the usage\'s text form for a success, none for a failure', async () => {
    const answer = new DataUsageResponse({ status: true, message: 'Usage found', dataUsageList: [] });
    await new DataUsageUseCase(recordingRepository<ServiceManagementRepository>(answer).repository).execute(DataUsageInput({ request: usage }));
    // The outer array is the list of calls and the inner one the arguments of a call. This demands
    // exactly one call with one argument: "[info] " followed by the answer's text form.
    expect(info.mock.calls).toEqual([[`[info] ${String(answer)}`]]);
    // Drops the recorded call but keeps the silent implementation. Without it the last check would
    // still see the line from the successful run.
    info.mockClear();
    // Only getDataUsage is needed for this run, so the stub has just that method and is cast to
    // the full repository type.
    const failing = { getDataUsage: () => Promise.reject(new Error('offline')) } as unknown as ServiceManagementRepository;
    // Any defined reason is accepted, so the test fixes that the run fails, not which error comes
    // out.
    await expect(new DataUsageUseCase(failing).execute(DataUsageInput({ request: usage }))).rejects.toBeDefined();
    // Checked after the rejection has been awaited, when the run is over and a line would already
    // have been written.
    expect(info).not.toHaveBeenCalled();
  });

  it('names the request in the text form', () => {
    // Covers the input name, the field name and the request name; the values after the bracket are
    // left open.
    expect(String(GetAppLinkInput({ request: appLink }))).toMatch(/^GetAppLinkInput\(request: GetAppLinkRequest\(/);
  });
});
