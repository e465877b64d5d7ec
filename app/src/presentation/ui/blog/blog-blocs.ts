export { BlogListPageBloc } from './blog-list-page-bloc';
