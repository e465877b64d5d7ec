import { stubPage } from '../../app/stub-page';
import { ExploreStoryBloc } from './explore-blocs';

export { ExplorePage } from './explore-page';

// Titled stand-in under the real page name until the stories land.
export const ExploreStoryPage = stubPage('ExploreStoryPage', ExploreStoryBloc);
