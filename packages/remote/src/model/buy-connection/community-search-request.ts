import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const CommunitySearchRequest = requestRecord('CommunitySearchRequest', {
  city: key.text('city'),
  userQuery: key.text('user_query'),
});
export type CommunitySearchRequest = RecordType<typeof CommunitySearchRequest>;

/** The body of the society or building search of the address sheet. */
export const writeCommunitySearchRequest = CommunitySearchRequest.write;
