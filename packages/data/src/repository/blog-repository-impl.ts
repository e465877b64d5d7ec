import { BlogApiService } from '../api/blog-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<BlogApiService>();

/** The blog page's address. Its failures reach the caller as they were raised. */
export const BlogRepositoryImpl = defineRepository('BlogRepositoryImpl', BlogApiService, {
  getUrl: row({ send: (api) => api.getBlogUrl(), isMapped: false }),
});
export type BlogRepositoryImpl = RepositoryOf<typeof BlogRepositoryImpl.operations>;
