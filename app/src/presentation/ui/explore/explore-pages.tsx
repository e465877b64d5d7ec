export { ExplorePage } from './explore-page';
export { ExploreStoryPage } from './explore-story-page';
