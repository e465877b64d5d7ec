/*
 * Defines the tests a box storage has to pass, for a back end's own test file to call with a
 * fixture. They go through LocalStore and Box, so they cover the back end together with the
 * in-memory view that boxes keep. A typical test writes through one box, then opens a second one
 * over a new back end to see what was really stored. Failures are armed through the fixture just
 * before the write that should fail.
 */
import { AppearanceMode } from './appearance-mode';
import { AppearanceModeAdapter } from './appearance-mode-adapter';
import type { Box } from './box';
import type { BoxBackend } from './box-backend';
import { BoxType } from './box-type';
import { BoxTypeError } from './box-type-error';
import { LocalStore } from './local-store';

/** One storage under test. */
export type BackendFixture = {
  /** A back end over the fixture's storage; a new one sees only what was stored, as after a restart. */
  backend(): BoxBackend;
  /** Makes the next write to the storage fail. */
  failNextWrite(): void;
};

type Row = { name: string; key: string; type: BoxType<unknown>; value: unknown };

const appearance = BoxType.adapted(new AppearanceModeAdapter());

// Longer than one keychain value may be on some phones, with characters of every UTF-8 length.
const longText = `₹ 799 अ😀${'e'.repeat(2100)}${'क'.repeat(900)}`;

/** The behaviour every storage gives boxes; each back end's test file runs it. */
export const describeBoxBackend = (storage: string, makeFixture: () => BackendFixture): void => {
  describe(`boxes in ${storage}`, () => {
    let fixture: BackendFixture;
    beforeEach(() => {
      fixture = makeFixture();
    });

    // A new store over a new back end: what a restarted app opens.
    const open = (name = 'QUORVA_BOX'): Promise<Box> => {
      // The same back end fills both roles, so asking for a fast box below reaches the storage
      // under test even when that storage is meant for protected boxes.
      const backend = fixture.backend();
      const store = new LocalStore({ protected: backend, fast: backend });
      store.registerAdapter(new AppearanceModeAdapter());
      return store.openBox(name, 'fast');
    };

    it('opens a box never written as empty', async () => {
      const box = await open();
      expect(box.keys()).toEqual([]);
      expect(box.get('TOKEN', BoxType.text)).toBeUndefined();
    });

    it.each([
      { name: 'a text', key: 'TOKEN', type: BoxType.text, value: 'eyJhbGciOi.token' },
      { name: 'the empty text', key: 'EMAIL', type: BoxType.text, value: '' },
      { name: 'a text longer than a keychain value', key: 'TOKEN', type: BoxType.text, value: longText },
      { name: 'false', key: 'SYSTEM_TEXT', type: BoxType.boolean, value: false },
      { name: 'a real', key: 'FONT_SIZE', type: BoxType.real, value: 1.25 },
      { name: 'an appearance mode', key: 'THEME_MODE', type: appearance, value: AppearanceMode.contrast },
      { name: 'a key with blanks and a colon', key: 'prospectDraft: 123', type: BoxType.text, value: '[]' },
      { name: 'a key that is only the prefix', key: 'prospectDraft: ', type: BoxType.text, value: '[]' },
    ] satisfies Row[])('keeps $name across a restart', async ({ key, type, value }: Row) => {
      // For the long text this is 15 + 2100 + 900 × 3 = 4815 bytes in UTF-8, though its JavaScript
      // length is only 3009. A back end that splits values must not lose or break a character at a
      // seam.
      await (await open()).put(key, type, value);
      const reopened = await open();
      expect(reopened.get(key, type)).toEqual(value);
      // The key list must hold exactly the one key, so pieces or bookkeeping that a back end
      // stores for itself may not appear as entries.
      expect(reopened.keys()).toEqual([key]);
    });

    it.each([
      { name: 'a new key', before: undefined },
      { name: 'a key that held a value', before: 'old-token' },
    ])('shows a write to $name at once and withdraws it when storing fails', async ({ before }) => {
      const box = await open();
      if (before !== undefined) await box.put('TOKEN', BoxType.text, before);
      // Armed only after the preparing write; set earlier, it would hit that write instead.
      fixture.failNextWrite();
      const write = box.put('TOKEN', BoxType.text, 'new-token');
      // Read before the write is awaited: put has to change the box synchronously.
      expect(box.get('TOKEN', BoxType.text)).toBe('new-token');
      await expect(write).rejects.toThrow();
      // With no earlier value, withdrawing means that the key reads as undefined again; otherwise
      // old-token returns.
      expect(box.get('TOKEN', BoxType.text)).toBe(before);
      expect((await open()).get('TOKEN', BoxType.text)).toBe(before);
    });

    it('keeps a later write when an earlier one fails', async () => {
      const box = await open();
      fixture.failNextWrite();
      const failing = box.put('PHONE_NUMBER', BoxType.text, '9800000001');
      // Issued while the first write is still pending. When that one fails, simply restoring the
      // value from before it would wipe out 9800000002, so a withdrawal must leave a newer write
      // alone.
      const later = box.put('PHONE_NUMBER', BoxType.text, '9800000002');
      await expect(failing).rejects.toThrow();
      await later;
      expect(box.get('PHONE_NUMBER', BoxType.text)).toBe('9800000002');
      expect((await open()).get('PHONE_NUMBER', BoxType.text)).toBe('9800000002');
    });

    it('shows a deletion at once and withdraws it when storing fails', async () => {
      const box = await open();
      await box.put('EMAIL', BoxType.text, 'asha@example.in');
      fixture.failNextWrite();
      const failing = box.delete('EMAIL');
      expect(box.has('EMAIL')).toBe(false);
      await expect(failing).rejects.toThrow();
      expect(box.get('EMAIL', BoxType.text)).toBe('asha@example.in');
      // The armed failure is used up, so the same deletion now goes through and must hold after a
      // restart.
      await box.delete('EMAIL');
      expect((await open()).has('EMAIL')).toBe(false);
    });

    it('clears only once the clearing is stored, keeping a write issued meanwhile', async () => {
      const box = await open();
      await box.put('TOKEN', BoxType.text, 'token');
      await box.put('USER_TYPE', BoxType.text, '2');
      const clearing = box.clear();
      // Starts after the clearing but before it is done. The clearing may take only TOKEN and
      // USER_TYPE, in memory and in storage alike.
      const meanwhile = box.put('CITY_ID', BoxType.text, '7');
      // Unlike a put or a delete, a clearing does not show ahead of storing: the old entries stay
      // readable until it succeeds.
      expect(box.get('TOKEN', BoxType.text)).toBe('token');
      await clearing;
      await meanwhile;
      expect(box.keys()).toEqual(['CITY_ID']);
      expect((await open()).keys()).toEqual(['CITY_ID']);
    });

    it('keeps every entry when storing a clearing fails', async () => {
      const box = await open();
      await box.put('TOKEN', BoxType.text, 'token');
      fixture.failNextWrite();
      await expect(box.clear()).rejects.toThrow();
      expect(box.get('TOKEN', BoxType.text)).toBe('token');
      expect((await open()).get('TOKEN', BoxType.text)).toBe('token');
    });

    it('keeps boxes apart, also when one name begins with another', async () => {
      const settings = await open('QUORVA_BOX');
      const other = await open('QUORVA_BOX_2');
      await settings.put('FCM_TOKEN', BoxType.text, 'fcm');
      await other.put('FCM_TOKEN', BoxType.text, 'other');
      // Clears the box with the shorter name, the direction in which matching on the bare name
      // would also take the entries of QUORVA_BOX_2.
      await settings.clear();
      expect((await open('QUORVA_BOX')).keys()).toEqual([]);
      expect((await open('QUORVA_BOX_2')).get('FCM_TOKEN', BoxType.text)).toBe('other');
    });

    it('fails a read as another type with an error naming the box and the key', async () => {
      await (await open()).put('FONT_SIZE', BoxType.boolean, true);
      // Opened again so that the type comes from the stored entry and not from the box that wrote
      // it.
      const box = await open();
      // The error is thrown by the read itself, not by opening the box, so one entry of the wrong
      // type leaves the box usable.
      expect(() => box.get('FONT_SIZE', BoxType.real)).toThrow(BoxTypeError);
      expect(() => box.get('FONT_SIZE', BoxType.real)).toThrow('"QUORVA_BOX" holds a boolean under "FONT_SIZE", not a real');
    });
  });
};
