import { GetBlogUrlUseCase, HomeSyncServiceAppUseCase, HomeUserPlanInfoUseCase, HomeUserStatusUseCase, ProspectTrackingUseCase, ReceiveNotificationUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { BlogContainerBloc, GuidanceContainerBloc, HomeBloc, OfferContainerBloc, OfferWithHeaderContainerBloc, PlanDetailsBloc, PlansContainerBloc, ProspectTrackingContainerBloc, ShortcutContainerBloc, TrackingContainerBloc, YoutubeContainerBloc, YoutubeFullscreenBloc } from './home-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  BlogContainerBloc: blocRow(BlogContainerBloc, [GetBlogUrlUseCase]),
  GuidanceContainerBloc: blocRow(GuidanceContainerBloc, []),
  HomeBloc: blocRow(HomeBloc, [HomeSyncServiceAppUseCase, HomeUserPlanInfoUseCase, HomeUserStatusUseCase, ProspectTrackingUseCase, ReceiveNotificationUseCase]),
  OfferContainerBloc: blocRow(OfferContainerBloc, []),
  OfferWithHeaderContainerBloc: blocRow(OfferWithHeaderContainerBloc, []),
  PlanDetailsBloc: blocRow(PlanDetailsBloc, []),
  PlansContainerBloc: blocRow(PlansContainerBloc, []),
  ProspectTrackingContainerBloc: blocRow(ProspectTrackingContainerBloc, []),
  ShortcutContainerBloc: blocRow(ShortcutContainerBloc, []),
  TrackingContainerBloc: blocRow(TrackingContainerBloc, []),
  YoutubeContainerBloc: blocRow(YoutubeContainerBloc, []),
  YoutubeFullscreenBloc: blocRow(YoutubeFullscreenBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
