import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { CapturedPicture } from '../address/map-address';

export const InitEvent = valueRecord('InitEvent', {});
/** The picture taken; none when the phone has no front camera. */
export const Capture = valueRecord('Capture', { file: field<CapturedPicture>().optional() });
export const Retake = valueRecord('Retake', {});

export type CameraEvent = RecordType<typeof InitEvent> | RecordType<typeof Capture> | RecordType<typeof Retake>;
