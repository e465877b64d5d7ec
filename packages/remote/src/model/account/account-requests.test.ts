/*
 * Checks the account requests from record to JSON text: a maker builds the record, its writer
 * turns it into a JSON tree, and `stringifyJson` gives the text compared here. The cases cover
 * what the tables decide, namely null or omitted keys, defaults and members that stay local. The
 * remaining tests cover record equality and the text form.
 */
import { stringifyJson } from '../../json';
import { EmailUpdateRequest, writeEmailUpdateRequest } from './email-update-request';
import { ProfileUpdateRequest, writeProfileUpdateRequest } from './profile-update-request';
import { RemoveChildAccountRequest, writeRemoveChildAccountRequest } from './remove-child-account-request';
import { UpdateProfileRequest, writeUpdateProfileRequest } from './update-profile-request';

describe('the account request records', () => {
  it.each([
    { name: 'the e-mail OTP request with four keys, "mobileno" as null',
      body: writeEmailUpdateRequest(EmailUpdateRequest({ email: 'new@example.in', code: '', username: 'testuser' })),
      text: '{"email":"new@example.in","code":"","username":"testuser","mobileno":null}' },
    { name: 'only the parent and the child id of an unlink, whatever else the record holds',
      body: writeRemoveChildAccountRequest(RemoveChildAccountRequest({ mobile: '9876543210', childUsername: 'child1', parentUsername: 'testuser', childId: '502' })),
      text: '{"parent_username":"testuser","child_id":"502"}' },
    { name: 'a profile read without a date of birth as "username" alone',
      body: writeUpdateProfileRequest(UpdateProfileRequest({ mobile: '9876543210', params: ['9876543210', 'testuser'], username: 'testuser' })),
      text: '{"username":"testuser"}' },
    { name: 'an empty date of birth as ""', body: writeUpdateProfileRequest(UpdateProfileRequest({ username: 'testuser', dateOfBirth: '' })),
      text: '{"username":"testuser","dob":""}' },
    { name: 'an absent user id still as null', body: writeUpdateProfileRequest(UpdateProfileRequest({ dateOfBirth: '12/04/1990' })),
      text: '{"username":null,"dob":"12/04/1990"}' },
    { name: 'the photo with user type "3" by default, without the mobile number',
      body: writeProfileUpdateRequest(ProfileUpdateRequest({ mobile: '9876543210', image: 'iVBORw0KGgo=', username: 'testuser' })),
      text: '{"user_type":"3","image":"iVBORw0KGgo=","username":"testuser"}' },
  ])('write $name', ({ body, text }) => {
    // Comparing text rather than trees makes key order count, and tells a key sent as null from
    // one left out.
    expect(stringifyJson(body)).toBe(text);
  });

  // The two `params` arrays are separate objects with the same items, so comparing them by
  // reference would make these records unequal.
  it('compare the checksum values of a profile request item by item', () => {
    const a = UpdateProfileRequest({ mobile: '9876543210', params: ['9876543210', 'testuser'], username: 'testuser' });
    const b = UpdateProfileRequest({ mobile: '9876543210', params: ['9876543210', 'testuser'], username: 'testuser' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two items in another order must count as a different record, since the checksum
    // covers them in order.
    expect(a.equals(b.copyWith({ params: ['testuser', '9876543210'] }))).toBe(false);
  });

  it('keep the photo and the OTP out of the text form', () => {
    // Labels are the member names, not the JSON keys, so `userType` appears here where the body
    // has "user_type", and the local `mobile` is listed too.
    expect(String(ProfileUpdateRequest({ image: 'iVBORw0KGgo=' }))).toBe('ProfileUpdateRequest(mobile: null, userType: 3, image: <hidden>, username: null)');
    expect(String(EmailUpdateRequest({ code: '4321' }))).not.toContain('4321');
  });
});
