import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const CommunitySearchRequest = valueRecord('CommunitySearchRequest', {
  city: field<string>().optional(),
  userQuery: field<string>().optional(),
});
export type CommunitySearchRequest = RecordType<typeof CommunitySearchRequest>;

/** The body of the society or building search of the address sheet. */
export const writeCommunitySearchRequest = (request: CommunitySearchRequest): JsonObject =>
  writer()
    .text('city', request.city)
    .text('user_query', request.userQuery)
    .done();
