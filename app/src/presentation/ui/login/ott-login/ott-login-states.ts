import { type RecordType, field, valueRecord } from '@quorva/shared';

export const OttLoginState = valueRecord('OttLoginState', {
  /** The login code: the last one scanned, decoded from a picture or typed. */
  code: field<string>().withDefault('').secret(),
  isFlashOn: field<boolean>().withDefault(false),
});
export type OttLoginState = RecordType<typeof OttLoginState>;
