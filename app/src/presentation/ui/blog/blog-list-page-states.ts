import { type RecordType, valueRecord } from '@quorva/shared';

/** The list shows fixed samples; the state carries nothing. */
export const BlogListPageState = valueRecord('BlogListPageState');
export type BlogListPageState = RecordType<typeof BlogListPageState>;
