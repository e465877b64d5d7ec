import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const HomeSyncServiceAppRequest = valueRecord('HomeSyncServiceAppRequest', {
  /** The last sync date of the settings box. */
  lastSyncDate: field<string>(),
  /** The current account number. */
  userName: field<string>(),
  /** A subscriber's billing-address district; a prospect's city name. */
  city: field<string>().optional(),
  /** The agreement's package tenure; null for a prospect. */
  tenure: field<string>().optional(),
  /** The current account number again. */
  account: field<string>(),
  /** The agreement's package code; null for a prospect. */
  plan: field<string>().optional(),
  /** "" for a subscriber; null for a prospect. */
  branch: field<string>().optional(),
  /** The stored user type. */
  type: field<string>(),
});
export type HomeSyncServiceAppRequest = RecordType<typeof HomeSyncServiceAppRequest>;

/** The body of the home sync; a prospect's body carries its unknown fields as null. */
export const writeHomeSyncServiceAppRequest = (request: HomeSyncServiceAppRequest): JsonObject =>
  writer()
    .text('last_sync_date', request.lastSyncDate)
    .text('username', request.userName)
    .text('city', request.city)
    .text('tenure', request.tenure)
    .text('account', request.account)
    .text('plan', request.plan)
    .text('branch', request.branch)
    .text('type', request.type)
    .done();
