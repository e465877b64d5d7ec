import type { AppNavigator } from '../../presentation/base/app-navigator';
import { liveHome } from './live-home';

const subscriberType = '2';

/**
 * Leaves a sign-up or order step for the root: a subscriber back to the connection status page,
 * a prospect to the dashboard, and the home loads again from its start when the home page lives.
 */
export const backToRootAndRestartHome = (router: Pick<AppNavigator, 'popUntilRouteWithName'>, userType: string): void => {
  const isSubscriber = userType === subscriberType;
  router.popUntilRouteWithName(isSubscriber ? 'ConnectionStatusRoute' : 'DashBoardRoute');
  liveHome.current?.restart(isSubscriber ? 'login' : 'signup');
};
