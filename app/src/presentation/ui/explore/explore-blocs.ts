import { stubBloc } from '../../app/stub-bloc';

export { ExploreBloc } from './explore-bloc';
export { ExploreEventsContainerBloc } from './explore-events-container-bloc';
export { ExplorePostBloc } from './explore-post-bloc';

// Stand-ins under the real names until the stories land.
export const ExploreStoryBloc = stubBloc('ExploreStoryBloc');
export const ImageStoryBloc = stubBloc('ImageStoryBloc');
export const StoryWidgetBloc = stubBloc('StoryWidgetBloc');
export const VideoStoryBloc = stubBloc('VideoStoryBloc');
