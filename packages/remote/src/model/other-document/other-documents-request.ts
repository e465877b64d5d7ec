import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const OtherDocumentsRequest = valueRecord('OtherDocumentsRequest', {
  prospectid: field<string>().optional(),
  otp: field<string>().optional(),
  /** Each entry already written by `writeImageRequest`. */
  imagearray: field<readonly JsonObject[]>().withDefault([]),
});
export type OtherDocumentsRequest = RecordType<typeof OtherDocumentsRequest>;

/** The body of a document upload: the images travel inside the JSON, never as multipart files. */
export const writeOtherDocumentsRequest = (request: OtherDocumentsRequest): JsonObject =>
  writer()
    .text('prospect_id', request.prospectid)
    .text('otp', request.otp)
    .list('image_array', request.imagearray, (entry) => entry)
    .done();
