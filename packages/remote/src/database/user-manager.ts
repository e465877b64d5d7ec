import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type LocalStore, localStore } from './local-store';

const texts = {
  TOKEN: '',
  ID: '',
  ACCOUNT_NO: '',
  USER_TYPE: '2',
  PHONE_NUMBER: '',
  EMAIL: '',
  FIRST_NAME: '',
  LAST_NAME: '',
  FULL_NAME: '',
  CITY_ID: '',
  CITY_NAME: '',
  USER_IMAGE_PATH: '',
  CHILD_USERNAME: '',
  CHILD_ACCOUNT_ID: '',
  CHILD_PHONE_NUMBER: '',
  CHILD_EMAIL: '',
  CHILD_FIRST_NAME: '',
  CHILD_LAST_NAME: '',
  CHILD_FULL_NAME: '',
  CHILD_CITY_ID: '',
  CHILD_CITY_NAME: '',
  CHILD_IMAGE_PATH: '',
} as const satisfies Record<string, string>;

type TextKey = keyof typeof texts;

const subscriber = '2';
const prospect = '1';

/**
 * The session box: the token and the profile of the account that logged in, and
 * a child twin of each profile field for the account in use, which the
 * current-user getters prefer when it is not empty. Kept in protected storage.
 */
export class UserManager extends BoxManager {
  static readonly boxName = 'QUORVA_USER_BOX';

  constructor(store: LocalStore = localStore) {
    // A session that no longer decrypts (a keychain restored to another phone) costs a new login, not the app.
    super(store, UserManager.boxName, 'protected', true);
  }

  getToken(): string {
    return this.text('TOKEN');
  }
  saveToken(token: OptionalText): Promise<void> {
    return this.saveText('TOKEN', token);
  }

  getUserId(): string {
    return this.text('ID');
  }
  saveUserId(id: OptionalText): Promise<void> {
    return this.saveText('ID', id);
  }

  getAccountNo(): string {
    return this.text('ACCOUNT_NO');
  }
  saveAccountNo(accountNo: OptionalText): Promise<void> {
    return this.saveText('ACCOUNT_NO', accountNo);
  }

  /** "1" for a prospect, "2" (also when unset) for a subscriber. */
  getUserType(): string {
    return this.text('USER_TYPE');
  }
  saveUserType(userType: OptionalText): Promise<void> {
    return this.saveText('USER_TYPE', userType);
  }

  getPhoneNumber(): string {
    return this.text('PHONE_NUMBER');
  }
  savePhoneNumber(phoneNumber: OptionalText): Promise<void> {
    return this.saveText('PHONE_NUMBER', phoneNumber);
  }

  getEmail(): string {
    return this.text('EMAIL');
  }
  saveEmail(email: OptionalText): Promise<void> {
    return this.saveText('EMAIL', email);
  }

  getFirstName(): string {
    return this.text('FIRST_NAME');
  }
  saveFirstName(firstName: OptionalText): Promise<void> {
    return this.saveText('FIRST_NAME', firstName);
  }

  getLastName(): string {
    return this.text('LAST_NAME');
  }
  saveLastName(lastName: OptionalText): Promise<void> {
    return this.saveText('LAST_NAME', lastName);
  }

  getFullName(): string {
    return this.text('FULL_NAME');
  }
  saveFullName(fullName: OptionalText): Promise<void> {
    return this.saveText('FULL_NAME', fullName);
  }

  getCityId(): string {
    return this.text('CITY_ID');
  }
  saveCityId(cityId: OptionalText): Promise<void> {
    return this.saveText('CITY_ID', cityId);
  }

  getCityName(): string {
    return this.text('CITY_NAME');
  }
  saveCityName(cityName: OptionalText): Promise<void> {
    return this.saveText('CITY_NAME', cityName);
  }

  // No getter: screens show the child image path, which every login and switch also sets.
  saveUserImagePath(path: OptionalText): Promise<void> {
    return this.saveText('USER_IMAGE_PATH', path);
  }

  /** The consent to receive information given on the sign-up form. */
  getReceiveInfoAgree(): boolean {
    return this.read('SIGNUP_AGREE', BoxType.boolean, false);
  }
  saveReceiveInfoAgree(isAgreed: boolean): Promise<void> {
    return this.write('SIGNUP_AGREE', BoxType.boolean, isAgreed);
  }

  getChildUserId(): string {
    return this.text('CHILD_USERNAME');
  }
  saveChildUserId(id: OptionalText): Promise<void> {
    return this.saveText('CHILD_USERNAME', id);
  }

  getChildAccountNo(): string {
    return this.text('CHILD_ACCOUNT_ID');
  }
  saveChildAccountNo(accountNo: OptionalText): Promise<void> {
    return this.saveText('CHILD_ACCOUNT_ID', accountNo);
  }

  getChildPhoneNumber(): string {
    return this.text('CHILD_PHONE_NUMBER');
  }
  saveChildPhoneNumber(phoneNumber: OptionalText): Promise<void> {
    return this.saveText('CHILD_PHONE_NUMBER', phoneNumber);
  }

  getChildEmail(): string {
    return this.text('CHILD_EMAIL');
  }
  saveChildEmail(email: OptionalText): Promise<void> {
    return this.saveText('CHILD_EMAIL', email);
  }

  getChildFirstName(): string {
    return this.text('CHILD_FIRST_NAME');
  }
  saveChildFirstName(firstName: OptionalText): Promise<void> {
    return this.saveText('CHILD_FIRST_NAME', firstName);
  }

  getChildLastName(): string {
    return this.text('CHILD_LAST_NAME');
  }
  saveChildLastName(lastName: OptionalText): Promise<void> {
    return this.saveText('CHILD_LAST_NAME', lastName);
  }

  getChildFullName(): string {
    return this.text('CHILD_FULL_NAME');
  }
  saveChildFullName(fullName: OptionalText): Promise<void> {
    return this.saveText('CHILD_FULL_NAME', fullName);
  }

  getChildCityId(): string {
    return this.text('CHILD_CITY_ID');
  }
  saveChildCityId(cityId: OptionalText): Promise<void> {
    return this.saveText('CHILD_CITY_ID', cityId);
  }

  getChildCityName(): string {
    return this.text('CHILD_CITY_NAME');
  }
  saveChildCityName(cityName: OptionalText): Promise<void> {
    return this.saveText('CHILD_CITY_NAME', cityName);
  }

  getChildImagePath(): string {
    return this.text('CHILD_IMAGE_PATH');
  }
  saveChildImagePath(path: OptionalText): Promise<void> {
    return this.saveText('CHILD_IMAGE_PATH', path);
  }

  getCurrentUserId(): string {
    return this.current('CHILD_USERNAME', 'ID');
  }

  getCurrentAccountNumber(): string {
    return this.current('CHILD_ACCOUNT_ID', 'ACCOUNT_NO');
  }

  getCurrentUserPhoneNumber(): string {
    return this.current('CHILD_PHONE_NUMBER', 'PHONE_NUMBER');
  }

  getCurrentUserEmail(): string {
    return this.current('CHILD_EMAIL', 'EMAIL');
  }

  getCurrentUserFirstName(): string {
    return this.current('CHILD_FIRST_NAME', 'FIRST_NAME');
  }

  getCurrentUserLastName(): string {
    return this.current('CHILD_LAST_NAME', 'LAST_NAME');
  }

  getCurrentUserFullName(): string {
    return this.current('CHILD_FULL_NAME', 'FULL_NAME');
  }

  getCurrentCityId(): string {
    return this.current('CHILD_CITY_ID', 'CITY_ID');
  }

  getCurrentCityName(): string {
    return this.current('CHILD_CITY_NAME', 'CITY_NAME');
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

  private text(key: TextKey): string {
    return this.read(key, BoxType.text, texts[key]);
  }

  private saveText(key: TextKey, value: OptionalText): Promise<void> {
    return this.write(key, BoxType.text, value ?? '');
  }

  private current(child: TextKey, own: TextKey): string {
    const value = this.text(child);
    return value !== '' ? value : this.text(own);
  }
}
