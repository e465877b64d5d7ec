import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

// Its text form keeps the name the logs have always read.
export const QUORVAWebviewInappState = valueRecord('QUORVAWeviewInAppState', {
  url: field<string>().withDefault(''),
  fetchingAppLink: field<boolean>().withDefault(false),
});
export type QUORVAWebviewInappState = RecordType<typeof QUORVAWebviewInappState>;
