import { HomeUserPlanInfoInput, type HomeUserPlanInfoUseCase } from '@quorva/domain';
import { HomeUserPlanInfoRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import type { BaseBloc } from '../../base';
import { HomeApiData } from '../../../platform/session/home-api-data';

/** Refreshes the plan info held for the home page without an overlay; a failure is not the caller's to report. */
export const refreshPlanInfo = (bloc: Pick<BaseBloc<never, never>, 'callAPI'>, userPlanInfo: HomeUserPlanInfoUseCase): Promise<void> => {
  const user = injector.get(UserManager);
  const request = HomeUserPlanInfoRequest({ userName: user.getCurrentUserId(), mobileNumber: user.getPhoneNumber() });
  return bloc.callAPI(
    () => userPlanInfo.execute(HomeUserPlanInfoInput({ request })),
    (answer) => {
      if (answer.status === true) injector.get(HomeApiData).savePlanInfo(answer.data);
    },
    { handleLoading: false },
  );
};
