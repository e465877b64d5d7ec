import type { UpdateProfileData } from '@quorva/data';

/** A profile record for the log: every field but the session token, which is masked. */
export const profileLogText = (data: UpdateProfileData): string => {
  const fields = Object.entries(data as unknown as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && typeof value !== 'function')
    .map(([key, value]) => `${key}: ${key === 'authToken' ? '<hidden>' : String(value)}`);
  return `UpdateProfileData(${fields.join(', ')})`;
};
