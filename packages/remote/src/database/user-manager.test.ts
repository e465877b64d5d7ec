/*
 * Exercises the session box over two in-memory backends, comparing what the getters return with
 * the raw JSON entries that reach protected storage. The accessors are derived from tables and do
 * not appear as written methods, so the tests call them by name from tables of their own, which
 * the two types below check against the class. Later cases cover behaviour that spans several
 * calls: the linked account's precedence, the session flags, a failed write, logout and an entry
 * of the wrong type.
 */
import type { OptionalText } from './box-manager';
import { BoxTypeError } from './box-type-error';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';
import { UserManager } from './user-manager';

/**
 * Maps each member to its own name when it can be called without arguments and returns a string or
 * boolean, and to never otherwise; indexing by all keys then leaves a union of the matching names.
 * Savers drop out because they need an argument and return a promise.
 */
type Getter = { [K in keyof UserManager]: UserManager[K] extends () => string | boolean ? K : never }[keyof UserManager];
/**
 * The same construction for methods that accept an optional text and return a promise of nothing.
 * A method with fewer parameters is assignable too, so `logout` also fits: the type catches
 * misspelt names, not a wrong choice of method.
 */
type Saver = {
  [K in keyof UserManager]: UserManager[K] extends (value: OptionalText) => Promise<void> ? K : never;
}[keyof UserManager];

describe('UserManager', () => {
  let protectedStorage: MemoryBoxBackend;
  let fastStorage: MemoryBoxBackend;
  let users: UserManager;
  // A function, because `beforeEach` replaces the backend for every test and the entries must be
  // read from the current one.
  const stored = () => protectedStorage.stored('QUORVA_USER_BOX');

  beforeEach(async () => {
    // Two separate backends, so that a test can tell which of them a write reached.
    protectedStorage = new MemoryBoxBackend();
    fastStorage = new MemoryBoxBackend();
    users = new UserManager(new LocalStore({ protected: protectedStorage, fast: fastStorage }));
    // The getters are synchronous while a backend loads asynchronously, so the box has to be
    // opened before the first read.
    await users.init();
  });

  // An unset user type reads as "2", the subscriber's, yet `isLogin` stays false here because the
  // token is empty.
  it.each([
    ...(
      [
        'getToken', 'getUserId', 'getAccountNo', 'getPhoneNumber', 'getEmail', 'getFirstName', 'getLastName',
        'getFullName', 'getCityId', 'getCityName', 'getChildUserId', 'getChildAccountNo', 'getChildPhoneNumber',
        'getChildEmail', 'getChildFirstName', 'getChildLastName', 'getChildFullName', 'getChildCityId',
        'getChildCityName', 'getChildImagePath', 'getCurrentUserId', 'getCurrentAccountNumber',
        'getCurrentUserPhoneNumber', 'getCurrentUserEmail', 'getCurrentUserFirstName', 'getCurrentUserLastName',
        'getCurrentUserFullName', 'getCurrentCityId', 'getCurrentCityName',
      ] satisfies Getter[]
    ).map((getter) => ({ getter, value: '' as string | boolean })),
    { getter: 'getUserType', value: '2' },
    { getter: 'getReceiveInfoAgree', value: false },
    { getter: 'isLogin', value: false },
    { getter: 'isNewLogin', value: false },
  ] satisfies { getter: Getter; value: string | boolean }[])('gives $getter $value on a fresh installation', ({ getter, value }) => {
    expect(users[getter]()).toBe(value);
  });

  // The keys are spelled out instead of taken from the manager's table, so changing one there
  // fails here; values already stored under the old key would no longer be found. Some differ from
  // the accessor's name: `saveUserId` writes "ID" and `saveChildUserId` writes "CHILD_USERNAME".
  it.each([
    { saver: 'saveToken', getter: 'getToken', key: 'TOKEN' },
    { saver: 'saveUserId', getter: 'getUserId', key: 'ID' },
    { saver: 'saveAccountNo', getter: 'getAccountNo', key: 'ACCOUNT_NO' },
    { saver: 'saveUserType', getter: 'getUserType', key: 'USER_TYPE' },
    { saver: 'savePhoneNumber', getter: 'getPhoneNumber', key: 'PHONE_NUMBER' },
    { saver: 'saveEmail', getter: 'getEmail', key: 'EMAIL' },
    { saver: 'saveFirstName', getter: 'getFirstName', key: 'FIRST_NAME' },
    { saver: 'saveLastName', getter: 'getLastName', key: 'LAST_NAME' },
    { saver: 'saveFullName', getter: 'getFullName', key: 'FULL_NAME' },
    { saver: 'saveCityId', getter: 'getCityId', key: 'CITY_ID' },
    { saver: 'saveCityName', getter: 'getCityName', key: 'CITY_NAME' },
    { saver: 'saveChildUserId', getter: 'getChildUserId', key: 'CHILD_USERNAME' },
    { saver: 'saveChildAccountNo', getter: 'getChildAccountNo', key: 'CHILD_ACCOUNT_ID' },
    { saver: 'saveChildPhoneNumber', getter: 'getChildPhoneNumber', key: 'CHILD_PHONE_NUMBER' },
    { saver: 'saveChildEmail', getter: 'getChildEmail', key: 'CHILD_EMAIL' },
    { saver: 'saveChildFirstName', getter: 'getChildFirstName', key: 'CHILD_FIRST_NAME' },
    { saver: 'saveChildLastName', getter: 'getChildLastName', key: 'CHILD_LAST_NAME' },
    { saver: 'saveChildFullName', getter: 'getChildFullName', key: 'CHILD_FULL_NAME' },
    { saver: 'saveChildCityId', getter: 'getChildCityId', key: 'CHILD_CITY_ID' },
    { saver: 'saveChildCityName', getter: 'getChildCityName', key: 'CHILD_CITY_NAME' },
    { saver: 'saveChildImagePath', getter: 'getChildImagePath', key: 'CHILD_IMAGE_PATH' },
  ] satisfies { saver: Saver; getter: Getter; key: string }[])(
    '$saver stores under $key what $getter reads, and an absent text as the empty one',
    async ({ saver, getter, key }) => {
      await users[saver]('Asha 9800012345');
      expect(users[getter]()).toBe('Asha 9800012345');
      // The inner quotes belong to the entry, since a text is stored as JSON.
      expect(stored().get(key)).toBe('"Asha 9800012345"');
      await users[saver](null);
      // Saving null stores an empty text and does not unset the key. For the user type this
      // matters: the getter now gives "", not the "2" it gives when nothing is stored.
      expect(users[getter]()).toBe('');
      expect(stored().get(key)).toBe('""');
    },
  );

  it('keeps the own image path and the sign-up consent under their keys', async () => {
    await users.saveUserImagePath(undefined);
    await users.saveReceiveInfoAgree(true);
    expect(users.getReceiveInfoAgree()).toBe(true);
    // Comparing the whole box also shows that the two savers wrote no further entry. The boolean
    // is stored as bare JSON, without quotes.
    expect(Object.fromEntries(stored())).toEqual({ USER_IMAGE_PATH: '""', SIGNUP_AGREE: 'true' });
  });

  it.each([
    { getter: 'getCurrentUserId', child: 'saveChildUserId', own: 'saveUserId' },
    { getter: 'getCurrentAccountNumber', child: 'saveChildAccountNo', own: 'saveAccountNo' },
    { getter: 'getCurrentUserPhoneNumber', child: 'saveChildPhoneNumber', own: 'savePhoneNumber' },
    { getter: 'getCurrentUserEmail', child: 'saveChildEmail', own: 'saveEmail' },
    { getter: 'getCurrentUserFirstName', child: 'saveChildFirstName', own: 'saveFirstName' },
    { getter: 'getCurrentUserLastName', child: 'saveChildLastName', own: 'saveLastName' },
    { getter: 'getCurrentUserFullName', child: 'saveChildFullName', own: 'saveFullName' },
    { getter: 'getCurrentCityId', child: 'saveChildCityId', own: 'saveCityId' },
    { getter: 'getCurrentCityName', child: 'saveChildCityName', own: 'saveCityName' },
  ] satisfies { getter: Getter; child: Saver; own: Saver }[])(
    '$getter prefers the linked account, but only when its value is not empty',
    async ({ getter, child, own }) => {
      await users[own]('own');
      expect(users[getter]()).toBe('own');
      // The child's key now exists but holds an empty text, so the fallback must depend on the
      // value and not on whether the key is present.
      await users[child]('');
      expect(users[getter]()).toBe('own');
      await users[child]('linked');
      expect(users[getter]()).toBe('linked');
    },
  );

  // An undefined user type means that none is saved, so the default "2" applies and a token alone
  // makes a login. A saved empty type gets no default and matches neither kind of session.
  it.each([
    { token: 'token', userType: '2', isLogin: true, isNewLogin: false },
    { token: 'token', userType: undefined, isLogin: true, isNewLogin: false },
    { token: 'token', userType: '1', isLogin: false, isNewLogin: true },
    { token: 'token', userType: '3', isLogin: false, isNewLogin: false },
    { token: 'token', userType: '', isLogin: false, isNewLogin: false },
    { token: '', userType: '2', isLogin: false, isNewLogin: false },
    { token: '', userType: '1', isLogin: false, isNewLogin: false },
  ])(
    'with token "$token" and user type $userType: isLogin $isLogin, isNewLogin $isNewLogin',
    async ({ token, userType, isLogin, isNewLogin }) => {
      await users.saveToken(token);
      if (userType !== undefined) await users.saveUserType(userType);
      expect(users.isLogin()).toBe(isLogin);
      expect(users.isNewLogin()).toBe(isNewLogin);
    },
  );

  it('keeps the session in protected storage only', async () => {
    await users.saveToken('secret-token');
    expect(stored().get('TOKEN')).toBe('"secret-token"');
    expect(fastStorage.stored('QUORVA_USER_BOX').size).toBe(0);
  });

  it('keeps no one-time password', async () => {
    // The call resolves like the other savers, so only the empty box shows that nothing was
    // written.
    await users.saveOTP('482913');
    expect(stored().size).toBe(0);
  });

  it('reads back savers not awaited at once, and withdraws the one whose storing fails', async () => {
    await users.savePhoneNumber('9800000001');
    // The failure is armed for one write, so the phone number must be saved before the child
    // account number for the right promise to reject.
    protectedStorage.failNextWrite();
    const failing = users.savePhoneNumber('9800000002');
    const saved = users.saveChildAccountNo('1100234');
    // Neither write has been awaited, yet both new values are already readable.
    expect(users.getCurrentUserPhoneNumber()).toBe('9800000002');
    expect(users.getCurrentAccountNumber()).toBe('1100234');
    await expect(failing).rejects.toThrow('Storage is full');
    await saved;
    // The rejected write gives way to the last stored number, 9800000001, while the write issued
    // after it keeps its value.
    expect(users.getPhoneNumber()).toBe('9800000001');
    expect(users.getCurrentAccountNumber()).toBe('1100234');
  });

  it('ends the session on logout once the clearing is stored', async () => {
    await users.saveToken('token');
    await users.saveUserType('1');
    await users.saveChildFullName('Asha Rao');
    await users.saveReceiveInfoAgree(true);
    // The details form's draft and the registered address are the person's own: they end with the session.
    await users.saveDetailsDraft('{"mobile":"9876543210","email":"asha@example.in"}');
    await users.saveFullAddress('12, MG Road, Pune');
    const logout = users.logout();
    // Checked before awaiting: the token and the user type "1" remain readable until the clearing
    // is stored.
    expect(users.isNewLogin()).toBe(true);
    await logout;
    expect([users.getToken(), users.getUserType(), users.getCurrentUserFullName(), users.getReceiveInfoAgree(), users.getDetailsDraft()]).toEqual([
      '',
      '2',
      '',
      false,
      '',
    ]);
    // The registered address has no getter in this class, so the empty box is what shows that it
    // went too.
    expect(stored().size).toBe(0);
  });

  it('fails a getter with a type error when its key holds another type', async () => {
    // Written past the savers, straight into the backend. The entry is valid JSON and decodes to a
    // text, so only a read that asks for a boolean can notice the mismatch.
    await protectedStorage.put('QUORVA_USER_BOX', 'SIGNUP_AGREE', '"yes"');
    // The manager from `beforeEach` opened its box before this entry existed, so a second one has
    // to load it.
    const reopened = new UserManager(new LocalStore({ protected: protectedStorage, fast: fastStorage }));
    await reopened.init();
    expect(() => reopened.getReceiveInfoAgree()).toThrow(BoxTypeError);
  });
});
