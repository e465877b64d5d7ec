import { DndRequest, DndUpdateRequest } from '@quorva/remote';
import type { SettingRepository } from '../../repository/setting-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { DndDataInput, GetDndSettingUseCase } from './setting-use-cases';
import { DndUpdateDataInput, UpdateDndSettingUseCase } from './setting-use-cases';

const read = DndRequest({ mobileNumber: '9876543210', accountNumber: '1000045678' });
const change = DndUpdateRequest({ mobileNumber: '9876543210', accountNumber: '1000045678', smsService: '0' });

describe('the do-not-disturb use cases', () => {
  it.each([
    { name: 'GetDndSettingUseCase', run: (r) => GetDndSettingUseCase.over(r).execute(DndDataInput({ request: read })), operation: 'getDndSetting', args: [read] },
    { name: 'UpdateDndSettingUseCase', run: (r) => UpdateDndSettingUseCase.over(r).execute(DndUpdateDataInput({ request: change })),
      operation: 'updateDndSetting', args: [change] },
  ] satisfies (UseCaseRow<SettingRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('names the request in the text forms', () => {
    expect(String(DndDataInput({ request: read }))).toMatch(/^DndDataInput\(request: DndRequest\(/);
    expect(String(DndUpdateDataInput({ request: change }))).toMatch(/^DndUpdateDataInput\(request: DndUpdateRequest\(/);
  });
});
