import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, key, requestRecord } from '../../json';

export const OtherDocumentsRequest = requestRecord('OtherDocumentsRequest', {
  prospectid: key.text('prospect_id'),
  otp: key.text('otp').secret(),
  /** Each entry already written by `writeImageRequest`. */
  imagearray: key.written<readonly JsonObject[]>('image_array', (list) => [...list]).orElse([]),
});
export type OtherDocumentsRequest = RecordType<typeof OtherDocumentsRequest>;

/** The body of a document upload: the images travel inside the JSON, never as multipart files. */
export const writeOtherDocumentsRequest = OtherDocumentsRequest.write;
