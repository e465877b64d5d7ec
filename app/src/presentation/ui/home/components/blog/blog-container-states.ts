/*
 * Keeps the blog address last fetched, empty until the first answer arrives.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const BlogContainerState = valueRecord('BlogContainerState', {
  blogUrl: field<string | undefined>().withDefault(''),
});
export type BlogContainerState = RecordType<typeof BlogContainerState>;
