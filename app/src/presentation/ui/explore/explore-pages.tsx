import { stubPage } from '../../app/stub-page';
import { ExploreBloc, ExploreStoryBloc } from './explore-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const ExplorePage = stubPage('ExplorePage', ExploreBloc);
export const ExploreStoryPage = stubPage('ExploreStoryPage', ExploreStoryBloc);
