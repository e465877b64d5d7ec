import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const HomeSyncServiceAppRequest = requestRecord('HomeSyncServiceAppRequest', {
  /** The last sync date of the settings box. */
  lastSyncDate: key.text('last_sync_date').required(),
  /** The current account number. */
  userName: key.text('username').required(),
  /** A subscriber's billing-address district; a prospect's city name. */
  city: key.text('city'),
  /** The agreement's package tenure; null for a prospect. */
  tenure: key.text('tenure'),
  /** The current account number again. */
  account: key.text('account').required(),
  /** The agreement's package code; null for a prospect. */
  plan: key.text('plan'),
  /** "" for a subscriber; null for a prospect. */
  branch: key.text('branch'),
  /** The stored user type. */
  type: key.text('type').required(),
});
export type HomeSyncServiceAppRequest = RecordType<typeof HomeSyncServiceAppRequest>;

/** The body of the home sync; a prospect's body carries its unknown fields as null. */
export const writeHomeSyncServiceAppRequest = HomeSyncServiceAppRequest.write;
