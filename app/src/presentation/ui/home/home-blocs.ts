export { HomeBloc } from './home-bloc';

export { PlanDetailsBloc, PlanDetailsState } from './components/status/plan-details-bloc';
export { ProspectTrackingContainerBloc } from './components/prospect/prospect-tracking-container-bloc';
export { TrackingContainerBloc } from './components/tracking/tracking-container-bloc';
export { ShortcutContainerBloc } from './components/shortcut/shortcut-container-bloc';
export { BlogContainerBloc } from './components/blog/blog-container-bloc';
export { GuidanceContainerBloc } from './components/guidance/guidance-container-bloc';
export { PlansContainerBloc } from './components/plans/plans-container-bloc';
export { YoutubeContainerBloc } from './components/youtube/youtube-container-bloc';
export { YoutubeFullscreenBloc } from './components/youtube/youtube-fullscreen-bloc';

export { OfferContainerBloc } from './components/offer-container-bloc';
export { OfferWithHeaderContainerBloc } from './components/offer-with-header-container-bloc';

