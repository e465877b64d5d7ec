import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const DataUsageRequest = valueRecord('DataUsageRequest', {
  userId: field<string>().optional(),
  month: field<string>().optional(),
  year: field<string>().optional(),
  location: field<string>().optional(),
});
export type DataUsageRequest = RecordType<typeof DataUsageRequest>;

/** The body of one month's data usage: `month` as "MMM" ("Aug"), `year` in four digits. */
export const writeDataUsageRequest = (request: DataUsageRequest): JsonObject =>
  writer()
    .text('userId', request.userId)
    .text('month', request.month)
    .text('year', request.year)
    .text('location', request.location)
    .done();
