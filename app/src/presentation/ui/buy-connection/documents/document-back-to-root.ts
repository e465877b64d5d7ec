import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { liveHomeBloc } from '../../../../platform/live-home-bloc';
import type { AppNavigator } from '../../../base';
import { HomeLoginFlowInitiated, HomeSignupFlowInitiated } from '../../home/home-events';

const subscriberType = '2';

type HomeEvents = { add(event: unknown): void };

const liveHome = (): HomeEvents | undefined => {
  const current: unknown = liveHomeBloc.current;
  return typeof (current as Partial<HomeEvents> | undefined)?.add === 'function' ? (current as HomeEvents) : undefined;
};

/**
 * Leaves the document step: a subscriber back to the connection status page, a prospect to the
 * dashboard, and the home flow starts again when the home page lives.
 */
export const documentBackToRoot = (router: AppNavigator): void => {
  const isSubscriber = injector.get(UserManager).getUserType() === subscriberType;
  router.popUntilRouteWithName(isSubscriber ? 'ConnectionStatusRoute' : 'DashBoardRoute');
  liveHome()?.add(isSubscriber ? HomeLoginFlowInitiated({ isSilentLoading: false }) : HomeSignupFlowInitiated({ isSilentLoading: false, buyConnection: false }));
};
