import type { BlogUrlResponse } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { BlogContainerRepository } from '../../repository/blog-container-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const BlogDataInput = valueRecord('BlogDataInput');
export type BlogDataInput = RecordType<typeof BlogDataInput>;

/** The address of the blog page. Failures come unmapped. */
export class GetBlogUrlUseCase extends RepositoryUseCase<BlogContainerRepository, BlogDataInput, BlogUrlResponse> {
  override buildUseCase(): Promise<BlogUrlResponse> {
    return this.repository.getUrl();
  }
}
