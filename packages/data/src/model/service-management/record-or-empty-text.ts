import { type ItemReader, type RecordReader, items } from '@quorva/remote/src/json/json-reader';

/** A nested record that the server sends as the empty text when it has none; any other text fails. */
export const recordOrEmptyText =
  <T>(read: RecordReader<T>): ItemReader<T | undefined> =>
  (value) =>
    value === '' ? undefined : items.record(read)(value);
