/*
 * Checks where the browser's contact list comes from, by swapping the build flavour and the global
 * `navigator`. Without a contact picker the flavour decides between an empty list and the scripted
 * book; with one, the list holds what was picked. Picked contacts stay in the module between
 * tests, so the cases expecting an empty list must run before the one that picks.
 */
import { Constants, Flavor, logger } from '@quorva/shared';
import { platformPermissions } from '../permission/platform-permissions.web';
import { addressBook } from './refer-earn-address-book.web';

const saved = globalThis.navigator;
const buildOf = (flavor: string): void => {
  jest.spyOn(Constants, 'shared', 'get').mockReturnValue({ flavor: Flavor.byName(flavor) } as Constants);
};
const setNavigator = (value: unknown): void => {
  // Redefined as a property because a plain assignment may not replace a built-in `navigator`;
  // `configurable` lets the next call redefine it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
};

describe('contacts in a browser', () => {
  // The failed pick below is logged, so the logger is set up first.
  beforeAll(() => logger().init());
  afterEach(() => {
    setNavigator(saved);
    jest.restoreAllMocks();
  });

  it.each([
    { flavor: 'prod', state: 'restricted', listed: [] },
    { flavor: 'stag', state: 'restricted', listed: [] },
    { flavor: 'dev', state: 'granted', listed: ['Asha Rao', 'Dev Menon', 'Kiran Shetty', 'No Number', 'Meera Iyer', undefined] },
  ])('without a contact picker a $flavor build reads contacts as $state and lists only its own scripted book', async ({ flavor, state, listed }) => {
    buildOf(flavor);
    setNavigator({});
    await expect(platformPermissions.status('contacts')).resolves.toBe(state);
    expect(addressBook.canPick?.()).toBe(false);
    expect((await addressBook.readAll()).map((contact) => contact.displayName)).toEqual(listed);
  });

  it('with the picker, even in a dev build, lists what the user picked, once each', async () => {
    buildOf('dev');
    // Three picks in turn: one contact with a blank number, the same contact again beside a
    // nameless one, and a picker that fails.
    const select = jest
      .fn()
      .mockResolvedValueOnce([{ name: ['Ravi Kumar'], tel: ['+91 98450 11111', ''], email: [] }])
      .mockResolvedValueOnce([{ name: ['Ravi Kumar'], tel: ['+91 98450 11111'] }, { name: [], tel: ['9845022222'] }])
      .mockRejectedValueOnce(new Error('InvalidStateError'));
    setNavigator({ contacts: { select } });
    await expect(platformPermissions.status('contacts')).resolves.toBe('granted');
    expect(addressBook.canPick?.()).toBe(true);
    await expect(addressBook.readAll()).resolves.toEqual([]);
    await addressBook.pick?.();
    await addressBook.pick?.();
    // `pick` catches this rejection, so the await passes and the list stays as it was.
    await addressBook.pick?.();
    expect(select).toHaveBeenCalledWith(['name', 'tel', 'email'], { multiple: true });
    const listed = await addressBook.readAll();
    // Blank numbers are dropped and contacts are matched by name and first number, so the repeated
    // one appears once.
    expect(listed.map(({ displayName, phones }) => [displayName, phones?.map((phone) => phone.value)])).toEqual([
      ['Ravi Kumar', ['+91 98450 11111']],
      [undefined, ['9845022222']],
    ]);
    // The second pick numbers its contacts from the list's length, 1: the duplicate's `picked-1`
    // is dropped and the nameless one keeps `picked-2`, beside `picked-0`.
    expect(new Set(listed.map((contact) => contact.id)).size).toBe(2);
  });
});
