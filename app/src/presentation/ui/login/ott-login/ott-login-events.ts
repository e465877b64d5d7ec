import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent', {});
/** A code scanned, decoded or typed; a login code, so its text form hides it. */
export const ScanEvent = valueRecord('ScanEvent', { code: field<string>().secret() });
export const ScanFromGalleryEvent = valueRecord('ScanFromGalleryEvent', {});
/** The flash as the camera reports it after a toggle. */
export const ToggleFlashEvent = valueRecord('ToggleFlashEvent', { isFlashOn: field<boolean>() });
export const SendOttPressed = valueRecord('SendOttPressed', {});

export type OttLoginEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof ScanEvent>
  | RecordType<typeof ScanFromGalleryEvent>
  | RecordType<typeof ToggleFlashEvent>
  | RecordType<typeof SendOttPressed>;
