import { type RecordType, valueRecord } from '@quorva/shared';

/** The blog list opened. */
export const InitEvent = valueRecord('InitEvent');

export type BlogListPageEvent = RecordType<typeof InitEvent>;
