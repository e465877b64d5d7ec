import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const HomeUserStatusRequest = requestRecord('HomeUserStatusRequest', {
  /** May be unset: the checksum then takes the current user id, the body null. */
  userName: key.text('username'),
  cityId: key.text('city_id').required(),
});
export type HomeUserStatusRequest = RecordType<typeof HomeUserStatusRequest>;

/** The body of the connection status. */
export const writeHomeUserStatusRequest = HomeUserStatusRequest.write;
