/*
 * Checks how Constants takes in the checksum tag table and the TV-login key. A malformed table or
 * a bad key stops a prod record from being built, while a missing tag shows only when that
 * operation is looked up. Dev builds fill both gaps, and neither value may appear in error texts
 * or printed forms.
 */
import { Constants } from './constants';
import { EnvironmentSettingError } from './environment-setting-error';
import type { EnvironmentSettings } from './environment-settings';
import { releaseSettings } from './testing';

// The smallest prod settings set; every value is plainly fake.
const prod = (extra: EnvironmentSettings = {}): EnvironmentSettings =>
  releaseSettings('prod', '{"getLinkedAccount":"LA","checkAndroidVersion":"Version_Check_Tag1"}', extra);

describe('checksum settings', () => {
  beforeEach(() => {
    // Building a record logs its flavour, which would clutter the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives each operation the tag its settings name', () => {
    const constants = Constants.fromSettings(prod());
    expect(constants.checksumTag('getLinkedAccount')).toBe('LA');
    expect(constants.checksumTag('checkAndroidVersion')).toBe('Version_Check_Tag1');
    expect(constants.ottChecksumKey).toBe('relOttChecksumKey-fake-not-real2');
  });

  it('fails a release build naming the operation that has no tag', () => {
    // Building succeeds although verifyOtp is not in the table; only the lookup below fails.
    const constants = Constants.fromSettings(prod());
    expect(() => constants.checksumTag('verifyOtp')).toThrow(
      new EnvironmentSettingError('EXPO_PUBLIC_CHECKSUM_TAGS', 'has no tag for verifyOtp; a prod build needs it'),
    );
  });

  it('lets a dev build make up a tag and key that the sandbox shares', () => {
    const dev = Constants.fromSettings({});
    // The dev tag table is empty, so the tag is "dev_" plus the operation name.
    expect(dev.checksumTag('verifyOtp')).toBe('dev_verifyOtp');
    expect(dev.ottChecksumKey).toHaveLength(32);
  });

  // The first two rows fail on the table's form, the rest on a single tag. Tags take 2 to 18
  // letters, digits or underscores, so 1 and 19 characters sit just outside both ends.
  it.each([
    { name: 'text that is not JSON', tags: '{LA}' },
    { name: 'a JSON list', tags: '["LA"]' },
    { name: 'a tag that is a number', tags: '{"getLinkedAccount":12}' },
    { name: 'a tag of one character', tags: '{"getLinkedAccount":"L"}' },
    { name: 'a tag of 19 characters', tags: '{"getLinkedAccount":"ABCDEFGHIJKLMNOPQRS"}' },
    { name: 'a tag with a blank', tags: '{"getLinkedAccount":"L A"}' },
  ])('refuses $name as the tag table, without repeating it', ({ tags }) => {
    const build = () => Constants.fromSettings(prod({ EXPO_PUBLIC_CHECKSUM_TAGS: tags }));
    expect(build).toThrow(EnvironmentSettingError);
    expect(build).toThrow(/^EXPO_PUBLIC_CHECKSUM_TAGS must be a JSON object of operation names to tags/);
    // Passes only when the message leaves out the given table text, which must stay out of logs.
    expect(build).not.toThrow(tags);
  });

  // The short key has 31 characters, one below the required 32, so this guards the exact length
  // and not just presence.
  it.each([
    { name: 'unset', key: undefined, problem: 'is not set; a prod build needs it' },
    { name: 'one short', key: 'relOttChecksumKey-fake-not-real', problem: 'must be exactly 32 characters long' },
  ])('fails a release build whose TV-login key is $name', ({ key, problem }) => {
    expect(() => Constants.fromSettings(prod({ EXPO_PUBLIC_OTT_CHECKSUM_KEY: key }))).toThrow(
      `EXPO_PUBLIC_OTT_CHECKSUM_KEY ${problem}`,
    );
  });

  it('keeps the tags and the TV-login key out of the text and JSON forms', () => {
    const constants = Constants.fromSettings(prod());
    // JSON.stringify goes through toJSON, which returns the same text as String, so both views
    // must leave the values out.
    for (const view of [String(constants), JSON.stringify(constants)]) {
      expect(view).not.toContain('Version_Check_Tag1');
      expect(view).not.toContain('relOttChecksumKey');
    }
  });
});
