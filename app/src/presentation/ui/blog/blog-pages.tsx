import { stubPage } from '../../app/stub-page';
import { BlogListPageBloc } from './blog-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const BlogListPage = stubPage('BlogListPage', BlogListPageBloc);
