import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ImageRequest = valueRecord('ImageRequest', {
  category: field<string>().optional(),
  verifyflag: field<number>(),
  type: field<string>().optional(),
  /** Standard Base64 of each side's image bytes, front first; no prefix, no file name. */
  images: field<readonly string[]>().withDefault([]),
  referenceid: field<string>().optional(),
});
export type ImageRequest = RecordType<typeof ImageRequest>;

/** One document entry of an upload's "image_array". */
export const writeImageRequest = (request: ImageRequest): JsonObject =>
  writer()
    .text('Category', request.category)
    .int('Verify_flag', request.verifyflag)
    .text('type', request.type)
    .list('image', request.images, (image) => image)
    .text('reference_id', request.referenceid)
    .done();
