/*
 * Declares a value record that starts with an empty url and no fetch running, plus its type.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const QUORVAWeviewInAppState = valueRecord('QUORVAWeviewInAppState', {
  url: field<string>().withDefault(''),
  fetchingAppLink: field<boolean>().withDefault(false),
});
export type QUORVAWeviewInAppState = RecordType<typeof QUORVAWeviewInAppState>;
