import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** The login the previous app generation left on the phone, as the splash copies it. */
export const SplashLegacyLogin = valueRecord('SplashLegacyLogin', {
  authToken: field<string>().secret(),
  mobileNumber: field<string>(),
  userName: field<string>(),
  userType: field<string>(),
  selectedUserName: field<string>(),
});
export type SplashLegacyLogin = RecordType<typeof SplashLegacyLogin>;

const textAt = (data: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The five texts of the previous generation's data, or nothing to copy: no data, no or an empty
 * "AuthToken", or any of the five missing or not a text. Half a login copied would leave a token
 * without the names its profile requests need.
 */
export const legacyLoginOf = (data: Readonly<Record<string, unknown>> | undefined): SplashLegacyLogin | undefined => {
  if (data === undefined || data === null) return undefined;
  const authToken = textAt(data, 'AuthToken');
  const mobileNumber = textAt(data, 'mobile_number');
  const userName = textAt(data, 'UserName');
  const userType = textAt(data, 'UserType');
  const selectedUserName = textAt(data, 'SelectedUserName');
  if (authToken === undefined || authToken === '') return undefined;
  if (mobileNumber === undefined || userName === undefined || userType === undefined || selectedUserName === undefined) return undefined;
  return SplashLegacyLogin({ authToken, mobileNumber, userName, userType, selectedUserName });
};
