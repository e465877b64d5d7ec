/*
 * Checks which accounts the linked accounts sheet refuses to unlink, first through the bare rule
 * and then through the rendered sheet. The sheet runs on a faked repository with raohome as the
 * active account, so all requests it makes can be counted. After rendering and after each press
 * the cases settle inside act, so the bloc's answer is on screen before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinkedAccount, LinkedAccountResponse, RemoveChildAccountResponse, UpdateProfileData, accountManagementRepositoryKey } from '@quorva/data';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { UserProfileManager } from '../user-profile-manager';
import { SwitchAccountWidget, unlinkRefusal } from './switch-account-widget';

describe('unlinkRefusal', () => {
  const mainAccountNo = '1000045678';
  // The first case fixes the order of the rule: a main account that is also marked is refused as
  // the main one, not as the active one. Undefined means that unlinking may go on.
  it.each([
    { name: 'the main account, even when marked', account: { accountNo: mainAccountNo, isSelected: true }, refusal: 'mainAccount' },
    { name: 'the main account, unmarked', account: { accountNo: mainAccountNo, isSelected: false }, refusal: 'mainAccount' },
    { name: 'the marked linked account', account: { accountNo: '1000045679', isSelected: true }, refusal: 'activeAccount' },
    { name: 'another linked account', account: { accountNo: '1000045679', isSelected: false }, refusal: undefined },
  ])('$name', ({ account, refusal }) => {
    expect(unlinkRefusal(new LinkedAccount(account), mainAccountNo)).toBe(refusal);
  });
});

describe('the linked accounts sheet', () => {
  let world: BlocWorld;
  const repository = { getLinkedAccount: jest.fn(), updateProfile: jest.fn(), removeChildAccount: jest.fn() };
  const home = new LinkedAccount({ id: '2', username: 'raohome', accountNo: '1000045679', firstName: 'Ravi', lastName: 'Rao' });
  const office = new LinkedAccount({ id: '3', username: 'raooffice', accountNo: '1000045680', firstName: 'Mira', lastName: 'Rao' });

  beforeEach(async () => {
    Object.values(repository).forEach((mock) => mock.mockReset());
    // The main account is not among the server's rows; the sheet gets it from the held profile set
    // below.
    repository.getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: true, data: [home, office] }));
    repository.removeChildAccount.mockResolvedValue(new RemoveChildAccountResponse({ status: true }));
    world = await blocWorld([fake(accountManagementRepositoryKey, repository)]);
    prepareWidgetTests();
    const user = world.user;
    // The child account number differs from the main one, which makes the bloc add the main row
    // and mark raohome.
    await Promise.all([user.saveUserId('testuser'), user.saveAccountNo('1000045678'), user.savePhoneNumber('9876543210'), user.saveChildUserId('raohome'), user.saveChildAccountNo('1000045679')]);
    // Its account number equals the stored main one, so no profile request is needed for the main
    // row.
    injector.get(UserProfileManager).profileData = new UpdateProfileData({ username: 'testuser', accountNo: '1000045678', firstName: 'Asha', lastName: 'Rao' });
  });
  afterEach(() => world.close());

  const opened = async () => {
    renderHost(<SwitchAccountWidget />);
    await act(() => settle());
  };
  // Rows count from the top: 0 is the main account, 1 the marked raohome, 2 raooffice. The press
  // opens a dialog; for row 2 the request waits for the "Yes" in it.
  const unlink = async (row: number) => {
    fireEvent.press(screen.getAllByTestId('switch-account-unlink')[row]);
    await act(() => settle());
  };

  it.each([
    { name: 'the main row: not allowed', row: 0, title: 'Action Not Allowed' },
    { name: 'the marked row: switch first (the title ends in a blank)', row: 1, title: 'Switch Accounts Required ' },
  ])('$name, and no request', async ({ row, title }) => {
    await opened();
    await unlink(row);
    expect(screen.getByText(title)).toBeTruthy();
    expect(repository.removeChildAccount).not.toHaveBeenCalled();
  });

  it('another row: the confirmation, then the row goes without a reload', async () => {
    await opened();
    // One main row plus the two from the server.
    expect(screen.getAllByTestId('switch-account-row')).toHaveLength(3);
    await unlink(2);
    expect(screen.getByText('Are you sure want to unlink this account?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    await act(() => settle());
    expect(screen.queryByText('Are you sure want to unlink this account?')).toBeNull();
    expect(screen.getAllByTestId('switch-account-row')).toHaveLength(2);
    // Still the single request of the opening, so the row went from the list on screen and not
    // through a new load.
    expect(repository.getLinkedAccount).toHaveBeenCalledTimes(1);
  });

  it('a failed list: "No Accounts Added"', async () => {
    // The held profile does not help here: the main row is added while a list answer is handled,
    // and a rejected request brings none.
    repository.getLinkedAccount.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.timeout }));
    await opened();
    expect(screen.getByText('No Accounts Added')).toBeTruthy();
  });
});
