import { jsonRecord } from '@quorva/remote';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of a document upload. */
export class UploadDocumentResponse extends jsonRecord('UploadDocumentResponse', {
  ...numberCodedKeys,
}, { json: true }) {}
