import { jsonRecord, type RecordFields } from '@quorva/remote';
import { numberCodedKeys } from '../support/coded-keys';

export type UploadDocumentResponseFields = RecordFields<typeof UploadDocumentResponse>;

/** The answer of a document upload. */
export class UploadDocumentResponse extends jsonRecord('UploadDocumentResponse', {
  ...numberCodedKeys,
}, { json: true }) {}
