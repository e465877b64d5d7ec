/*
 * Checks that each home use case calls its own repository operation with the request it was given.
 * One table drives the test: a row holds the run, the expected operation and the expected
 * arguments, and the shared runner does the comparing.
 */
import { HomeSyncServiceAppRequest, HomeUserPlanInfoRequest, HomeUserStatusRequest } from '@quorva/remote';
import type { HomeRepository } from '../../repository/home-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { HomeSyncServiceAppInput, HomeSyncServiceAppUseCase } from './home-use-cases';
import { HomeUserPlanInfoInput, HomeUserPlanInfoUseCase } from './home-use-cases';
import { HomeUserStatusInput, HomeUserStatusUseCase } from './home-use-cases';

/**
 * The three requests differ in type and content, so a row wired to the wrong one would show up in
 * its arguments.
 */
const sync = HomeSyncServiceAppRequest({ lastSyncDate: '2024-05-01 10:00:00', userName: 'testuser', account: '1000045678', type: '2' });
const planInfo = HomeUserPlanInfoRequest({ userName: 'testuser', mobileNumber: '9876543210' });
const status = HomeUserStatusRequest({ userName: 'testuser', cityId: '12' });

describe('the home use cases', () => {
  // The satisfies clause checks the rows and types their r parameter; Jest fills $name and
  // $operation from each row.
  it.each([
    { name: 'HomeSyncServiceAppUseCase', run: (r) => HomeSyncServiceAppUseCase.over(r).execute(HomeSyncServiceAppInput({ request: sync })),
      operation: 'syncServiceApp', args: [sync] },
    { name: 'HomeUserPlanInfoUseCase', run: (r) => HomeUserPlanInfoUseCase.over(r).execute(HomeUserPlanInfoInput({ request: planInfo })),
      operation: 'getUserPlanInfo', args: [planInfo] },
    { name: 'HomeUserStatusUseCase', run: (r) => HomeUserStatusUseCase.over(r).execute(HomeUserStatusInput({ request: status })),
      operation: 'getUserStatus', args: [status] },
  ] satisfies (UseCaseRow<HomeRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });
});
