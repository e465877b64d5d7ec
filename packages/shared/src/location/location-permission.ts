import { type EnumMember, enumeration } from '../utils/enumeration';

/** The location permission as the platform reports it. */
export const LocationPermission = enumeration('LocationPermission', [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'undetermined',
]);

export type LocationPermission = EnumMember<typeof LocationPermission>;
