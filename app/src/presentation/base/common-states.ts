import type { MessageDialogModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** What every page shows besides its own content. */
export const CommonState = valueRecord('CommonState', {
  isLoading: field<boolean>().withDefault(false),
  // By identity: every new model is a new dialog to show, even with the same texts.
  messageDialog: field<MessageDialogModel | undefined>().optional().byIdentity(),
  hasNetworkConnection: field<boolean>().withDefault(true),
  /** A call failed while offline, and the network has not come back since. */
  showNoNetworkDialog: field<boolean>().withDefault(false),
});
export type CommonState = RecordType<typeof CommonState>;
