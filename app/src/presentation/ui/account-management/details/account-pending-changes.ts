import { AccountManager, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';

/**
 * The new mobile number and e-mail address waiting for their code, each kept with the
 * user id it was saved for. The account box outlives logout and account switches, so a
 * value saved for anybody else (or before owners were kept) is never shown nor sent:
 * it is cleared the first time another user reads it.
 */
export class AccountPendingChanges {
  constructor(
    private readonly account: AccountManager = injector.get(AccountManager),
    private readonly currentUserId: () => string = () => injector.get(UserManager).getCurrentUserId(),
  ) {}

  phoneNumber(): string {
    return this.owned(this.account.getPhoneNumber(), this.account.getPhoneNumberOwner(), () => this.account.clearPhoneNumber());
  }

  email(): string {
    return this.owned(this.account.getEmail(), this.account.getEmailOwner(), () => this.account.clearEmail());
  }

  savePhoneNumber(phoneNumber: string): Promise<void> {
    return this.account.savePhoneNumber(phoneNumber, this.currentUserId());
  }

  saveEmail(email: string): Promise<void> {
    return this.account.saveEmail(email, this.currentUserId());
  }

  clearPhoneNumber(): Promise<void> {
    return this.account.clearPhoneNumber();
  }

  clearEmail(): Promise<void> {
    return this.account.clearEmail();
  }

  private owned(value: string, owner: string, clear: () => Promise<void>): string {
    if (value === '') return '';
    const userId = this.currentUserId();
    if (owner !== '' && owner === userId) return value;
    void clear();
    return '';
  }
}
