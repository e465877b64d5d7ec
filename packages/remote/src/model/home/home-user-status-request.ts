import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const HomeUserStatusRequest = valueRecord('HomeUserStatusRequest', {
  /** May be unset: the checksum then takes the current user id, the body null. */
  userName: field<string>().optional(),
  cityId: field<string>(),
});
export type HomeUserStatusRequest = RecordType<typeof HomeUserStatusRequest>;

/** The body of the connection status. */
export const writeHomeUserStatusRequest = (request: HomeUserStatusRequest): JsonObject =>
  writer()
    .text('username', request.userName)
    .text('city_id', request.cityId)
    .done();
