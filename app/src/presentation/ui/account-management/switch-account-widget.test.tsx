/*
 * Checks which accounts may not be unlinked and which reason is given. The main account is refused
 * whether marked or not, a linked account only while it is marked, and undefined means that
 * unlinking is allowed.
 */
import { LinkedAccount } from '@quorva/data';
import { unlinkRefusal } from './switch-account-widget';

describe('unlinkRefusal', () => {
  const mainAccountNo = '1000045678';
  it.each([
    { name: 'the main account, even when marked', account: { accountNo: mainAccountNo, isSelected: true }, refusal: 'mainAccount' },
    { name: 'the main account, unmarked', account: { accountNo: mainAccountNo, isSelected: false }, refusal: 'mainAccount' },
    { name: 'the marked linked account', account: { accountNo: '1000045679', isSelected: true }, refusal: 'activeAccount' },
    { name: 'another linked account', account: { accountNo: '1000045679', isSelected: false }, refusal: undefined },
  ])('$name', ({ account, refusal }) => {
    expect(unlinkRefusal(new LinkedAccount(account), mainAccountNo)).toBe(refusal);
  });
});
