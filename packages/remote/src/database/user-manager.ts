import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type LocalStore, localStore } from './local-store';

/** The box's texts by accessor name (`getToken` and `saveToken` read and write "TOKEN"), with their value when unset. */
const texts = {
  Token: ['TOKEN', ''],
  UserId: ['ID', ''],
  AccountNo: ['ACCOUNT_NO', ''],
  /** "1" for a prospect, "2" (also when unset) for a subscriber. */
  UserType: ['USER_TYPE', '2'],
  PhoneNumber: ['PHONE_NUMBER', ''],
  Email: ['EMAIL', ''],
  FirstName: ['FIRST_NAME', ''],
  LastName: ['LAST_NAME', ''],
  FullName: ['FULL_NAME', ''],
  CityId: ['CITY_ID', ''],
  CityName: ['CITY_NAME', ''],
  ChildUserId: ['CHILD_USERNAME', ''],
  ChildAccountNo: ['CHILD_ACCOUNT_ID', ''],
  ChildPhoneNumber: ['CHILD_PHONE_NUMBER', ''],
  ChildEmail: ['CHILD_EMAIL', ''],
  ChildFirstName: ['CHILD_FIRST_NAME', ''],
  ChildLastName: ['CHILD_LAST_NAME', ''],
  ChildFullName: ['CHILD_FULL_NAME', ''],
  ChildCityId: ['CHILD_CITY_ID', ''],
  ChildCityName: ['CHILD_CITY_NAME', ''],
  ChildImagePath: ['CHILD_IMAGE_PATH', ''],
} as const satisfies Record<string, readonly [key: string, unset: string]>;

// No getter: screens show the child image path, which every login and switch also sets.
const writeOnlyTexts = { UserImagePath: 'USER_IMAGE_PATH' } as const;

/** `getCurrentX`: the child twin when it is not empty, else the account that logged in. */
const currentTexts = {
  UserId: ['ChildUserId', 'UserId'],
  AccountNumber: ['ChildAccountNo', 'AccountNo'],
  UserPhoneNumber: ['ChildPhoneNumber', 'PhoneNumber'],
  UserEmail: ['ChildEmail', 'Email'],
  UserFirstName: ['ChildFirstName', 'FirstName'],
  UserLastName: ['ChildLastName', 'LastName'],
  UserFullName: ['ChildFullName', 'FullName'],
  CityId: ['ChildCityId', 'CityId'],
  CityName: ['ChildCityName', 'CityName'],
} as const satisfies Record<string, readonly [child: keyof typeof texts, own: keyof typeof texts]>;

type TextName = keyof typeof texts;

export type UserBoxAccessors = { [N in TextName as `get${N}`]: () => string } & {
  [N in TextName | keyof typeof writeOnlyTexts as `save${N}`]: (value: OptionalText) => Promise<void>;
} & { [N in keyof typeof currentTexts as `getCurrent${N}`]: () => string };

const subscriber = '2';
const prospect = '1';

/** The box's own reads and writes, under the accessors the tables derive. */
abstract class UserBox extends BoxManager {
  protected constructor(store: LocalStore, boxName: string) {
    // A session that no longer decrypts (a keychain restored to another phone) costs a new login, not the app.
    super(store, boxName, 'protected', true);
  }

  private textOf(name: TextName): string {
    const [key, unset] = texts[name];
    return this.read(key, BoxType.text, unset);
  }

  private saveTextOf(key: string, value: OptionalText): Promise<void> {
    return this.write(key, BoxType.text, value ?? '');
  }

  static {
    // Defined as a class defines its methods: not enumerable, and open to a test's spy.
    const method = (value: (this: UserBox, value: OptionalText) => unknown): PropertyDescriptor => ({ value, writable: true, configurable: true });
    const writes: readonly (readonly [string, string])[] = [...Object.entries(texts).map(([name, [key]]) => [name, key] as const), ...Object.entries(writeOnlyTexts)];
    Object.defineProperties(UserBox.prototype, {
      ...Object.fromEntries(
        (Object.keys(texts) as TextName[]).map((name) => [`get${name}`, method(function (this: UserBox) { return this.textOf(name); })]),
      ),
      ...Object.fromEntries(writes.map(([name, key]) => [`save${name}`, method(function (this: UserBox, value: OptionalText) { return this.saveTextOf(key, value); })])),
      ...Object.fromEntries(
        Object.entries(currentTexts).map(([name, [child, own]]) => [
          `getCurrent${name}`,
          method(function (this: UserBox) {
            const value = this.textOf(child);
            return value !== '' ? value : this.textOf(own);
          }),
        ]),
      ),
    });
  }
}

const UserBoxWithAccessors = UserBox as unknown as abstract new (store: LocalStore, boxName: string) => UserBox & UserBoxAccessors;

/**
 * The session box: the token and the profile of the account that logged in, and
 * a child twin of each profile field for the account in use, which the
 * current-user getters prefer when it is not empty. Kept in protected storage.
 */
export class UserManager extends UserBoxWithAccessors {
  static readonly boxName = 'QUORVA_USER_BOX';

  constructor(store: LocalStore = localStore) {
    super(store, UserManager.boxName);
  }

  /** The consent to receive information given on the sign-up form. */
  getReceiveInfoAgree(): boolean {
    return this.read('SIGNUP_AGREE', BoxType.boolean, false);
  }
  saveReceiveInfoAgree(isAgreed: boolean): Promise<void> {
    return this.write('SIGNUP_AGREE', BoxType.boolean, isAgreed);
  }

  /**
   * The details form of a new connection as last typed, a JSON text; the empty text when there is none.
   * It holds the person's number, e-mail, address and map point, so it lives and ends with the session.
   */
  getDetailsDraft(): string {
    return this.read('DETAILS_DRAFT', BoxType.text, '');
  }
  /** Replaces the details draft; the empty text means none. */
  saveDetailsDraft(text: string): Promise<void> {
    return this.write('DETAILS_DRAFT', BoxType.text, text);
  }

  /** The address last sent with a registration: the person's own, so kept with the session. */
  saveFullAddress(address: OptionalText): Promise<void> {
    return this.write('FULL_ADDRESS', BoxType.text, address ?? '');
  }

  /** A subscriber session: a token and the user type "2". */
  isLogin(): boolean {
    return this.getToken() !== '' && this.getUserType() === subscriber;
  }

  /** A prospect session: a token and the user type "1". */
  isNewLogin(): boolean {
    return this.getToken() !== '' && this.getUserType() === prospect;
  }

  /** The one-time password is never kept on the device. */
  async saveOTP(_otp: string): Promise<void> {}

  /** Removes every entry of the box; until that is stored, the session stays readable. */
  async logout(): Promise<void> {
    await this.opened.clear();
  }
}
