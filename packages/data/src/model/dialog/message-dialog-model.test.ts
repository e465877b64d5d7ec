/*
 * Checks the close icon's default, the text form of two enumeration members, and that the
 * appearance mode exported here is remote's own.
 */
import { AppearanceMode as StoredAppearanceMode } from '@quorva/remote';
import { enumText } from '@quorva/shared';
import { AppearanceMode, ErrorMessageType, MessageDialogModel } from '.';

describe('MessageDialogModel', () => {
  it.each([
    { name: 'shows the close icon unless told otherwise', fields: {}, hasIconClose: true },
    { name: 'hides the close icon when asked', fields: { hasIconClose: false }, hasIconClose: false },
  ])('$name', ({ fields, hasIconClose }) => {
    // Empty fields leave the key absent, so the default true applies; a given false must survive
    // that default.
    expect(new MessageDialogModel(fields).hasIconClose).toBe(hasIconClose);
  });
});

describe('the dialog enumerations', () => {
  it.each([
    { text: enumText(ErrorMessageType, ErrorMessageType.pageNotFound), expected: 'ErrorMessageType.pageNotFound' },
    { text: enumText(AppearanceMode, AppearanceMode.contrast), expected: 'AppearanceMode.contrast' },
  ])('write the text form $expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('share the appearance mode the settings box stores', () => {
    // Compares identity, so a second enumeration with equal members would fail.
    expect(AppearanceMode).toBe(StoredAppearanceMode);
  });
});
