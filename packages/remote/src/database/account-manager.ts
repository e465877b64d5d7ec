import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type LocalStore, localStore } from './local-store';

/**
 * The account box: a new e-mail address or mobile number awaiting confirmation by OTP,
 * each with the user id it was saved for. The box outlives logout, so a reader checks
 * the owner before trusting a value.
 */
export class AccountManager extends BoxManager {
  static readonly boxName = 'QUORVA_ACCOUNT_BOX';

  constructor(store: LocalStore = localStore) {
    super(store, AccountManager.boxName, 'fast');
  }

  getEmail(): string {
    return this.read('EMAIL', BoxType.text, '');
  }
  /** The user id the pending address belongs to; empty when none was kept. */
  getEmailOwner(): string {
    return this.read('EMAIL_OWNER', BoxType.text, '');
  }
  async saveEmail(email: OptionalText, owner: OptionalText = ''): Promise<void> {
    await this.write('EMAIL', BoxType.text, email ?? '');
    await this.write('EMAIL_OWNER', BoxType.text, owner ?? '');
  }
  async clearEmail(): Promise<void> {
    await this.write('EMAIL', BoxType.text, '');
    await this.write('EMAIL_OWNER', BoxType.text, '');
  }

  getPhoneNumber(): string {
    return this.read('PHONE_NUMBER', BoxType.text, '');
  }
  /** The user id the pending number belongs to; empty when none was kept. */
  getPhoneNumberOwner(): string {
    return this.read('PHONE_NUMBER_OWNER', BoxType.text, '');
  }
  async savePhoneNumber(phoneNumber: OptionalText, owner: OptionalText = ''): Promise<void> {
    await this.write('PHONE_NUMBER', BoxType.text, phoneNumber ?? '');
    await this.write('PHONE_NUMBER_OWNER', BoxType.text, owner ?? '');
  }
  async clearPhoneNumber(): Promise<void> {
    await this.write('PHONE_NUMBER', BoxType.text, '');
    await this.write('PHONE_NUMBER_OWNER', BoxType.text, '');
  }
}
