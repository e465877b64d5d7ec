import { LiveSlot } from './live-slot';

/** Which start the home loads from again: a subscriber's login flow or a prospect's sign-up flow. */
export type HomeFlow = 'login' | 'signup';

/** What other features and start-up ask of the home page's bloc while the home page lives. */
export interface LiveHome {
  /** The home data is still loading: a redirect waits for it. */
  readonly isLoading: boolean;
  restart(flow: HomeFlow): void;
  /** The guided tour came back from the other tabs: the home shows its own part. */
  showLoginTour(): void;
}

/** What a hand-over needs of the live home: whether the home data is still loading. */
export type HomeLoadState = Pick<LiveHome, 'isLoading'>;

/** The home page's bloc while the home page lives; the home page fills it when it starts. */
export const liveHome = new LiveSlot<LiveHome>();
