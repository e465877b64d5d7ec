/*
 * Reads sample server answers into the account records and checks which values are accepted, kept
 * and written back. The three records treat "code" differently: the e-mail answer keeps it and
 * wants an integer, while the other two check that it is a number and then drop it. Fields may be
 * missing, but a value of the wrong type raises `JsonTypeError`.
 */
import { type JsonObject, JsonTypeError, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { RemoveChildAccountResponse } from './remove-child-account-response';
import { UpdateEmailResponse } from './update-email-response';
import { UpdateProfileResponse } from './update-profile-response';

/**
 * The cast is unchecked, so the text passed in has to be a JSON object.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('UpdateEmailResponse', () => {
  it('reads a whole answer and writes it back as it came', () => {
    const text = '{"code":200,"status":true,"message":"OTP sent to test.user@example.in","data":"sent"}';
    // Comparing texts also fixes the key order: the shared coded keys come first, then "data".
    expect(stringifyJson(UpdateEmailResponse.fromJson(json(text)).toJson())).toBe(text);
  });

  it('reads an answer without "data" and writes that data as null', () => {
    const response = UpdateEmailResponse.fromJson(json('{"status":false,"message":"Wrong OTP"}'));
    // The absent "code" and "data" are both written as null instead of being left out.
    expect(stringifyJson(response.toJson())).toBe('{"code":null,"status":false,"message":"Wrong OTP","data":null}');
  });

  // The parser keeps 200.0 apart from 200, so a code written with a fraction is refused here even
  // though the two are equal as numbers.
  it.each([
    { name: 'a "data" object', answer: '{"data":{"email":"x"}}' },
    { name: 'a "data" number', answer: '{"data":1}' },
    { name: 'a code with a fraction', answer: '{"code":200.0}' },
    { name: 'a status as text', answer: '{"status":"true"}' },
  ])('fails on $name', ({ answer }) => {
    expect(() => UpdateEmailResponse.fromJson(json(answer))).toThrow(JsonTypeError);
  });
});

describe('UpdateProfileResponse', () => {
  const answer =
    '{"code":200,"status":true,"message":"Profile","image url":"https://cdn.example.in/u/501.jpg","data":{"username":"testuser",' +
    '"first_name":"Test","last_name":"User","pincode":"560038","status":1,"profile_image":"https://cdn.example.in/u/501.jpg",' +
    '"dob":"1990-04-12","auth_token":"sandbox-token"}}';

  it('reads the profile, and the address under the key with a blank', () => {
    const response = UpdateProfileResponse.fromJson(json(answer));
    expect(response).toMatchObject({ status: true, imageUrl: 'https://cdn.example.in/u/501.jpg' });
    // `toMatchObject` checks just the listed fields, so new profile fields do not break this test.
    expect(response.data).toMatchObject({ username: 'testuser', pinCode: '560038', status: 1, dob: '1990-04-12', authToken: 'sandbox-token' });
    // The sample has no middle name, and the result must not show a double blank in its place.
    expect(response.data?.getFullName()).toBe('Test User');
  });

  it.each([
    { name: 'a code with a fraction, as codes are checked as any number', answer: '{"code":200.5,"status":true}' },
    { name: 'no code', answer: '{"status":true}' },
  ])('reads $name', ({ answer: text }) => {
    expect(UpdateProfileResponse.fromJson(json(text)).status).toBe(true);
  });

  // Dropping the code does not switch off its check: "200" as text fails the whole answer,
  // although a missing code passes above.
  it.each([
    { name: 'a code as text, although no code is kept', answer: '{"code":"200"}' },
    { name: 'a profile status as text', answer: '{"data":{"status":"1"}}' },
    { name: 'a "data" that is a list', answer: '{"data":[]}' },
    { name: 'an "image url" that is a number', answer: '{"image url":5}' },
  ])('fails on $name', ({ answer: text }) => {
    expect(() => UpdateProfileResponse.fromJson(json(text))).toThrow(JsonTypeError);
  });
});

describe('RemoveChildAccountResponse', () => {
  it('reads the outcome and checks the code without keeping it', () => {
    // The expected record is built without a code, so a code that was kept would make this
    // comparison fail.
    expect(RemoveChildAccountResponse.fromJson(json('{"code":200,"status":true,"message":"Account removed"}'))).toEqual(
      new RemoveChildAccountResponse({ status: true, message: 'Account removed' }),
    );
    expect(() => RemoveChildAccountResponse.fromJson(json('{"code":true}'))).toThrow(JsonTypeError);
  });
});
