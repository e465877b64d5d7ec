import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { CapturedPicture } from '../address/map-address';

export const CameraState = valueRecord('CameraState', {
  /** The picture shows in place of the preview. */
  isCaptured: field<boolean>().withDefault(false),
  photoFile: field<CapturedPicture>().optional(),
});
export type CameraState = RecordType<typeof CameraState>;
