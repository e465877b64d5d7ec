import { valueRecord } from '@quorva/shared';
import { stubBloc } from '../../app/stub-bloc';

export { HomeBloc } from './home-bloc';

/** The empty state of the plan-details status card. */
export const PlanDetailsState = valueRecord('PlanDetailsState');

// Stand-ins under the real names until the feature lands.
export const BlogContainerBloc = stubBloc('BlogContainerBloc');
export const GuidanceContainerBloc = stubBloc('GuidanceContainerBloc');
export const OfferContainerBloc = stubBloc('OfferContainerBloc');
export const OfferWithHeaderContainerBloc = stubBloc('OfferWithHeaderContainerBloc');
export const PlansContainerBloc = stubBloc('PlansContainerBloc');
export const ProspectTrackingContainerBloc = stubBloc('ProspectTrackingContainerBloc');
export const ShortcutContainerBloc = stubBloc('ShortcutContainerBloc');
export const TrackingContainerBloc = stubBloc('TrackingContainerBloc');
export const YoutubeContainerBloc = stubBloc('YoutubeContainerBloc');
export const YoutubeFullscreenBloc = stubBloc('YoutubeFullscreenBloc');
export const PlanDetailsBloc = stubBloc('PlanDetailsBloc', () => PlanDetailsState());

export { ShiftConnectionBloc } from './shift-connection/shift-connection-bloc';
