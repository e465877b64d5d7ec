import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ImageRequest = requestRecord('ImageRequest', {
  category: key.text('Category'),
  verifyflag: key.int('Verify_flag').required(),
  type: key.text('type'),
  /** Standard Base64 of each side's image bytes, front first; no prefix, no file name. */
  images: key.written<readonly string[]>('image', (list) => [...list]).orElse([]),
  referenceid: key.text('reference_id'),
});
export type ImageRequest = RecordType<typeof ImageRequest>;

/** One document entry of an upload's "image_array". */
export const writeImageRequest = ImageRequest.write;
