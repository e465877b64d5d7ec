/*
 * Guards the printed form of both profile records: the session token must appear as a fixed
 * placeholder, never as its value, wherever a record is turned into text.
 */
import { UpdateProfileData } from '../account/update-profile-data';
import { VerifyOtpData } from './verify-otp-data';

describe('records that carry the session token', () => {
  it.each([
    ['VerifyOtpData', () => String(new VerifyOtpData({ id: '7', authToken: 'tok-123' }))],
    ['UpdateProfileData', () => String(new UpdateProfileData({ id: '7', authToken: 'tok-123' }))],
  ])('%s writes its text form without the token', (_name, text) => {
    expect(text()).toContain('authToken: <hidden>');
    expect(text()).not.toContain('tok-123');
  });
});
