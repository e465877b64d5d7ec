import type { BlogUrlResponse } from '@quorva/data';

/** The address of the blog page; its failures come unmapped. */
export abstract class BlogContainerRepository {
  abstract getUrl(): Promise<BlogUrlResponse>;
}
