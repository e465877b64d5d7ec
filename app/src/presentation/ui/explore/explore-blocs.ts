export { ExploreBloc } from './explore-bloc';
export { ExploreEventsContainerBloc } from './explore-events-container-bloc';
export { ExplorePostBloc } from './explore-post-bloc';
export { ExploreStoryBloc } from './explore-story-bloc';
export { ImageStoryBloc } from './explore-image-story-bloc';
export { StoryWidgetBloc } from './explore-story-widget-bloc';
export { VideoStoryBloc } from './explore-video-story-bloc';
