/*
 * Checks that the four reconnection use cases forward to the right repository operation with the
 * request they were given. Each table row holds a way to run one use case, the operation expected
 * and its arguments, and runUseCaseRow works through the row. A last test looks at the text form
 * of an input.
 */
import { CheckConnectRequest, ConfirmConnectRequest, LaterPlanRequest, SuggestedPlanRequest } from '@quorva/remote';
import type { ShiftConnectionRepository } from '../../repository/shift-connection-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { CheckConnectInput, CheckConnectUseCase } from './reconnect-flow-use-cases';
import { ConfirmConnectInput, ConfirmConnectUseCase } from './reconnect-flow-use-cases';
import { LaterPlanInput, LaterPlanUseCase } from './reconnect-flow-use-cases';
import { SuggestedPlanInput, SuggestedPlanUseCase } from './reconnect-flow-use-cases';

/**
 * The same object goes into the input and into the expected args of its row, so a row describes a
 * request passed on unchanged.
 */
const check = CheckConnectRequest({ accountNo: '1000045678', userName: 'testuser', cityName: 'Pune', mobile: '9876543210' });
const suggested = SuggestedPlanRequest({ mobile: '9876543210', accountNo: '1000045678', cityName: 'Pune' });
const confirm = ConfirmConnectRequest({ accountNo: '1000045678', cityName: 'Pune', newPackageCode: 'QV-300M', oldPackageCode: 'QV-100M' });
const later = LaterPlanRequest({ mobile: '9876543210', accountNo: '1000045678', reconnectDate: '2024-06-01' });

describe('the reconnection use cases', () => {
  // The function over(r) binds a use case to the repository handed to the row. The satisfies
  // clause gives r its type and checks each row's shape, and Jest fills $name and $operation in
  // the title from the row.
  it.each([
    { name: 'CheckConnectUseCase', run: (r) => CheckConnectUseCase.over(r).execute(CheckConnectInput({ encryptRequest: check })),
      operation: 'postCheckConnectV2', args: [check] },
    { name: 'SuggestedPlanUseCase', run: (r) => SuggestedPlanUseCase.over(r).execute(SuggestedPlanInput({ encryptRequest: suggested })),
      operation: 'postSuggestedPlan', args: [suggested] },
    { name: 'ConfirmConnectUseCase', run: (r) => ConfirmConnectUseCase.over(r).execute(ConfirmConnectInput({ encryptRequest: confirm })),
      operation: 'postConfirmConnect', args: [confirm] },
    { name: 'LaterPlanUseCase', run: (r) => LaterPlanUseCase.over(r).execute(LaterPlanInput({ encryptRequest: later })),
      operation: 'postLaterPlan', args: [later] },
  ] satisfies (UseCaseRow<ShiftConnectionRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    // Awaited so that a failure inside the run fails this row's test.
    await runUseCaseRow(row);
  });

  it('names the field in the text form', () => {
    // The pattern is anchored at the start only, so it fixes the record name, the field name and
    // the request's name, not the values that follow.
    expect(String(LaterPlanInput({ encryptRequest: later }))).toMatch(/^LaterPlanInput\(encryptRequest: LaterPlanRequest\(/);
  });
});
