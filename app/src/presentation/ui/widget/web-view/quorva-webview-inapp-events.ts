/*
 * Declares the one event the page's bloc takes, carrying the redirect record, which is compared by
 * identity and not by content.
 */
import type { RedirectInfo } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const QUORVAWebviewInappInitiated = valueRecord('QUORVAWebviewInappInitiated', {
  redirectInfo: field<RedirectInfo>().byIdentity(),
});
export type QUORVAWebviewInappInitiated = RecordType<typeof QUORVAWebviewInappInitiated>;

export type QUORVAWebviewInappEvent = QUORVAWebviewInappInitiated;
