import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type LocalStore, localStore } from './local-store';

/** The account box: a new e-mail address or mobile number awaiting confirmation by OTP. */
export class AccountManager extends BoxManager {
  static readonly boxName = 'QUORVA_ACCOUNT_BOX';

  constructor(store: LocalStore = localStore) {
    super(store, AccountManager.boxName, 'fast');
  }

  getEmail(): string {
    return this.read('EMAIL', BoxType.text, '');
  }
  saveEmail(email: OptionalText): Promise<void> {
    return this.write('EMAIL', BoxType.text, email ?? '');
  }
  clearEmail(): Promise<void> {
    return this.write('EMAIL', BoxType.text, '');
  }

  getPhoneNumber(): string {
    return this.read('PHONE_NUMBER', BoxType.text, '');
  }
  savePhoneNumber(phoneNumber: OptionalText): Promise<void> {
    return this.write('PHONE_NUMBER', BoxType.text, phoneNumber ?? '');
  }
  clearPhoneNumber(): Promise<void> {
    return this.write('PHONE_NUMBER', BoxType.text, '');
  }
}
