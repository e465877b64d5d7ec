import { type RecordType, valueRecord } from '@quorva/shared';

/** "View all": ask the server for the blog site's address and open it. */
export const FetchBlogUrlEvent = valueRecord('FetchBlogUrlEvent');
export type BlogContainerEvent = RecordType<typeof FetchBlogUrlEvent>;
