import { stubBloc } from '../../app/stub-bloc';

export { HomeBloc } from './home-bloc';

export { PlanDetailsBloc, PlanDetailsState } from './components/status/plan-details-bloc';
export { ProspectTrackingContainerBloc } from './components/prospect/prospect-tracking-container-bloc';
export { TrackingContainerBloc } from './components/tracking/tracking-container-bloc';
export { ShortcutContainerBloc } from './components/shortcut/shortcut-container-bloc';

// Stand-ins under the real names until the feature lands.
export const BlogContainerBloc = stubBloc('BlogContainerBloc');
export const GuidanceContainerBloc = stubBloc('GuidanceContainerBloc');
export const OfferContainerBloc = stubBloc('OfferContainerBloc');
export const OfferWithHeaderContainerBloc = stubBloc('OfferWithHeaderContainerBloc');
export const PlansContainerBloc = stubBloc('PlansContainerBloc');
export const YoutubeContainerBloc = stubBloc('YoutubeContainerBloc');
export const YoutubeFullscreenBloc = stubBloc('YoutubeFullscreenBloc');

export { ShiftConnectionBloc } from './shift-connection/shift-connection-bloc';
