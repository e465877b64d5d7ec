import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const DataUsageRequest = requestRecord('DataUsageRequest', {
  userId: key.text('userId'),
  month: key.text('month'),
  year: key.text('year'),
  location: key.text('location'),
});
export type DataUsageRequest = RecordType<typeof DataUsageRequest>;

/** The body of one month's data usage: `month` as "MMM" ("Aug"), `year` in four digits. */
export const writeDataUsageRequest = DataUsageRequest.write;
