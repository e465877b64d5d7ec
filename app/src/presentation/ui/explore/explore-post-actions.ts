import type { PostModel } from '@quorva/data';
import type { ExploreShare } from './explore-share-port';

// Explore events carry no data: a fixed stem, "x" and a title of the content.
export const postClickedEvent = (post: PostModel | undefined): string => `ePostClickedx${post?.channelName ?? post?.title ?? ''}`;
export const postImageViewedEvent = (post: PostModel | undefined): string => `ePostImageViewedx${post?.title ?? 'null'}`;
export const postSharedEvent = (post: PostModel | undefined): string => `ePostSharedx${post?.title ?? ''}`;

/** The title and the explore link as the text; the title and the description as the subject. */
export const postShareOf = (post: PostModel | undefined, shareLink: string): ExploreShare => ({
  text: `${post?.title ?? ''} ${shareLink}`,
  subject: `${post?.title ?? ''} ${post?.description ?? ''}`,
});
