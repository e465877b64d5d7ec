import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type UploadDocumentResponseFields = RecordFields<typeof UploadDocumentResponse>;

/** The answer of a document upload. */
export class UploadDocumentResponse extends jsonRecord('UploadDocumentResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
}, { json: true }) {}
