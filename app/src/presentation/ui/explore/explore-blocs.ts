import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const ExploreBloc = stubBloc('ExploreBloc');
export const ExploreEventsContainerBloc = stubBloc('ExploreEventsContainerBloc');
export const ExplorePostBloc = stubBloc('ExplorePostBloc');
export const ExploreStoryBloc = stubBloc('ExploreStoryBloc');
export const ImageStoryBloc = stubBloc('ImageStoryBloc');
export const StoryWidgetBloc = stubBloc('StoryWidgetBloc');
export const VideoStoryBloc = stubBloc('VideoStoryBloc');
