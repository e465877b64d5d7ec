export { BlogListPage } from './blog-list-page';
