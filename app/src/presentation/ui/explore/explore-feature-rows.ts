import { ExploreUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { ExploreBloc, ExploreEventsContainerBloc, ExplorePostBloc, ExploreStoryBloc, ImageStoryBloc, StoryWidgetBloc, VideoStoryBloc } from './explore-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  ExploreBloc: blocRow(ExploreBloc, [ExploreUseCase]),
  ExploreEventsContainerBloc: blocRow(ExploreEventsContainerBloc, []),
  ExplorePostBloc: blocRow(ExplorePostBloc, []),
  ExploreStoryBloc: blocRow(ExploreStoryBloc, []),
  ImageStoryBloc: blocRow(ImageStoryBloc, []),
  StoryWidgetBloc: blocRow(StoryWidgetBloc, []),
  VideoStoryBloc: blocRow(VideoStoryBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
