/*
 * Drives the account switching bloc against a faked repository and toast port and checks the list,
 * the switch, the unlink and the add action. Each case starts from a session in which the main
 * account is active; a case that needs a linked account active writes the child keys before it
 * opens the bloc. Events go in through drive when the case wants the finished result, or through
 * bloc.add when it must look at the state between the tap and the switch. The outcome is read from
 * the bloc state, the stored session, the recorded router calls and the requests the mocks
 * received.
 */
import {
  LinkedAccount,
  LinkedAccountResponse,
  RemoveChildAccountResponse,
  UpdateProfileData,
  UpdateProfileResponse,
  accountManagementRepositoryKey,
} from '@quorva/data';
import type { LinkedAccountRequest, RemoveChildAccountRequest, UpdateProfileRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { LinkAccountPageRoute } from '../account-management-routes';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ChatbotManager } from '../../chatbot/chatbot-manager';
import { captureLogLines } from '../../login/login-test-support';
import { toastPortKey } from '../../widget/toast';
import { AccountManagementBloc } from '../account-management-blocs';
import { AccountManagementInitiated, AddOtherAccountPressed, LinkedAccountSelected, UnlinkAccountPressed } from './account-management-events';
import { switchDelayMs } from './account-management-bloc';
import { UserProfileManager } from '../user-profile-manager';

/**
 * The user name and account number of this row are the ones beforeEach stores as the session, so
 * it is the main account in the cases below.
 */
const main = new LinkedAccount({ id: '1', username: 'testuser', accountNo: '1000045678', firstName: 'Asha', lastName: 'Rao' });
const second = new LinkedAccount({ id: '2', username: 'raohome', accountNo: '1000045679', firstName: 'Ravi', lastName: 'Rao' });
const third = new LinkedAccount({ id: '3', username: 'raooffice', accountNo: '1000045680', firstName: 'Mira', lastName: 'Rao' });
/**
 * The defaults describe the same account as the second row. The passed fields are spread last, so
 * they win even when they are explicitly undefined: authToken: undefined gives a profile without a
 * token.
 */
const profile = (fields: ConstructorParameters<typeof UpdateProfileData>[0] = {}) =>
  new UpdateProfileData({
    username: 'raohome',
    accountNo: '1000045679',
    mobile: '9123456780',
    email: 'ravi@example.in',
    firstName: 'Ravi',
    lastName: 'Rao',
    cityId: '7',
    cityName: 'Pune',
    profileImage: 'https://cdn.example.in/ravi.jpg',
    authToken: 'token-ravi',
    ...fields,
  });
/**
 * A function rather than a ready promise, so the rejection comes into being when the mock is
 * called and has a caller to handle it.
 */
const timeout = () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout }));
/**
 * Real timers are used, so this waits 300 + 50 = 350 ms and leaves the delayed part of a switch
 * some room to run.
 */
const afterSwitchDelay = () => new Promise((resolve) => setTimeout(resolve, switchDelayMs + 50));

describe('AccountManagementBloc', () => {
  let world: BlocWorld;
  // One set of mocks serves all cases; beforeEach resets them so that call counts and queued
  // answers do not carry over.
  const repository = { getLinkedAccount: jest.fn(), updateProfile: jest.fn(), removeChildAccount: jest.fn() };
  const toasts: string[] = [];
  const clearTimer = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // mockReset also drops the implementations and any unused "once" answers, which is why the
    // default answers are set again right after it.
    Object.values(repository).forEach((mock) => mock.mockReset());
    repository.getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: true, data: [main, second, third] }));
    repository.updateProfile.mockResolvedValue(new UpdateProfileResponse({ status: true, data: profile() }));
    // Emptied in place, because the fake toast port and the assertions must go on sharing this one
    // array.
    toasts.length = 0;
    world = await blocWorld([fake(accountManagementRepositoryKey, repository), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    clearTimer.mockReset();
    // The replacement counts the calls without running the real method.
    jest.spyOn(injector.get(ChatbotManager), 'clearTimer').mockImplementation(clearTimer);
    // Equal main and child account numbers are what makes the bloc treat the main account as
    // active and add no extra main row.
    const user = world.user;
    // As a login leaves it: the main and the active account are the same.
    await Promise.all([
      user.saveUserId('testuser'),
      user.saveAccountNo('1000045678'),
      user.savePhoneNumber('9876543210'),
      user.saveToken('token-1'),
      user.saveFullName('Asha Rao'),
      user.saveChildUserId('testuser'),
      user.saveChildAccountNo('1000045678'),
    ]);
  });
  afterEach(() => world.close());

  // Returns after the list has been loaded, so a case can read the rows or tap one straight away.
  const opened = async () => {
    const page = world.open(AccountManagementBloc);
    await drive(page.bloc, [AccountManagementInitiated()]);
    return page;
  };
  // Turns the rows into short texts in list order, with a star on the marked one: "raohome*" is
  // the selected row.
  const names = (bloc: AccountManagementBloc) => bloc.state.accounts.map((row) => `${row.username}${row.isSelected ? '*' : ''}`);
  // Writes just the two child keys and leaves the main ones, which gives the session of an active
  // linked account without running a switch.
  const switchedTo = async (user: { child: string; accountNo: string }) =>
    Promise.all([world.user.saveChildUserId(user.child), world.user.saveChildAccountNo(user.accountNo)]);

  describe('the list', () => {
    // The active user is raohome here, yet the request must carry testuser, since the linked
    // accounts hang on the main user.
    it('asks for the main user’s accounts by the main id and phone', async () => {
      await switchedTo({ child: 'raohome', accountNo: '1000045679' });
      // A held profile with the main account number spares the load its extra profile read.
      injector.get(UserProfileManager).profileData = profile({ username: 'testuser', accountNo: '1000045678' });
      await opened();
      const sent = repository.getLinkedAccount.mock.calls[0][0] as LinkedAccountRequest;
      expect(sent).toMatchObject({ username: 'testuser', mobileNumber: '9876543210' });
    });

    // In the third row someoneelse matches neither the main row nor a server row, so the lookup
    // gives -1 and the bloc shows the server's two rows as they came, dropping the main row it had
    // put in front.
    it.each([
      { name: 'after login: no extra row, the user’s row marked', child: undefined, held: undefined, data: [main, second, third], rows: ['testuser*', 'raohome', 'raooffice'] },
      {
        name: 'after a switch: the main row first from the held profile, the linked row marked',
        child: { child: 'raohome', accountNo: '1000045679' },
        held: profile({ username: 'testuser', accountNo: '1000045678', firstName: 'Asha' }),
        data: [second, third],
        rows: ['testuser', 'raohome*', 'raooffice'],
      },
      {
        name: 'after a switch: no row for the current user, the server’s rows unmarked, no main row',
        child: { child: 'someoneelse', accountNo: '1000049999' },
        held: profile({ username: 'testuser', accountNo: '1000045678' }),
        data: [second, third],
        rows: ['raohome', 'raooffice'],
      },
    ])('$name', async ({ child, held, data, rows }) => {
      if (child !== undefined) await switchedTo(child);
      // In the first case nothing is held, and nothing is needed: the account numbers are equal,
      // so the main row is not asked for.
      injector.get(UserProfileManager).profileData = held;
      repository.getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: true, data }));
      const { bloc } = await opened();
      expect(names(bloc)).toEqual(rows);
      expect(repository.updateProfile).not.toHaveBeenCalled();
    });

    it('reads the main account’s profile when the held one is of another account, and goes on without it when that fails', async () => {
      await switchedTo({ child: 'raohome', accountNo: '1000045679' });
      // This profile ends in 679 while the main account ends in 678, so the bloc may not use it
      // for the main row and has to ask the server.
      injector.get(UserProfileManager).profileData = profile();
      repository.getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: true, data: [second] }));
      repository.updateProfile.mockResolvedValueOnce(new UpdateProfileResponse({ status: true, data: profile({ username: 'testuser', accountNo: '1000045678' }) }));
      expect(names((await opened()).bloc)).toEqual(['testuser', 'raohome*']);
      // For this read the username field carries the main account number, not the user id
      // testuser.
      expect(repository.updateProfile.mock.calls[0][0] as UpdateProfileRequest).toMatchObject({ username: '1000045678', mobile: '9876543210', dateOfBirth: undefined });

      // The first read did not replace the held profile, so the second opening asks again; with
      // status false no main row is added, and raohome, now at index 0, is still marked.
      repository.updateProfile.mockResolvedValueOnce(new UpdateProfileResponse({ status: false, message: 'Data Not Found' }));
      expect(names((await opened()).bloc)).toEqual(['raohome*']);
    });

    it('a failed list: the "Error" dialog and no rows', async () => {
      repository.getLinkedAccount.mockImplementation(timeout);
      const { bloc, common } = await opened();
      expect(bloc.state.accounts).toEqual([]);
      expect(common.state.messageDialog?.title).toBeDefined();
      // One call shows that the bloc does not repeat the failed request by itself.
      expect(repository.getLinkedAccount).toHaveBeenCalledTimes(1);
    });

    it('the profile record goes to the log with its token masked', async () => {
      await switchedTo({ child: 'raohome', accountNo: '1000045679' });
      repository.updateProfile.mockResolvedValueOnce(new UpdateProfileResponse({ status: true, data: profile({ username: 'testuser', accountNo: '1000045678', authToken: 'token-main' }) }));
      // The capture has to start before the bloc opens, because the profile line is written while
      // the list loads.
      const capture = captureLogLines();
      await opened();
      capture.restore();
      const logged = capture.lines.join('\n');
      // Shows that the line was written at all; without it the check for the hidden token would
      // also pass on an empty log.
      expect(logged).toContain('GetUserProfile::::::');
      expect(logged).not.toContain('token-main');
    });
  });

  describe('the switch', () => {
    // Index 1 is raohome in the default list. The cases read the session right after this, so the
    // drive has to cover the delay and the switch as well.
    const switched = async (index = 1) => {
      const { bloc } = await opened();
      await drive(bloc, [LinkedAccountSelected({ index })]);
      return bloc;
    };

    it('moves the radio at once and switches only after the delay', async () => {
      const { bloc } = await opened();
      // bloc.add does not wait for the handler, which lets the case look at the state 50 ms into
      // the 300 ms delay.
      bloc.add(LinkedAccountSelected({ index: 1 }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(names(bloc)).toEqual(['testuser', 'raohome*', 'raooffice']);
      expect(repository.updateProfile).not.toHaveBeenCalled();
      await afterSwitchDelay();
      // The phone is the main account's stored one; the second parameter repeats the user name of
      // the tapped row.
      expect(repository.updateProfile.mock.calls[0][0] as UpdateProfileRequest).toMatchObject({ username: 'raohome', params: ['9876543210', 'raohome'] });
    });

    it('writes the child keys, keeps the main ones of another account, clears the profile and the chat, and leaves only the dashboard', async () => {
      // Something must be held before the switch, otherwise the later check that the profile was
      // cleared would prove nothing.
      injector.get(UserProfileManager).profileData = profile({ username: 'testuser', accountNo: '1000045678' });
      const bloc = await switched();
      const user = world.user;
      // The answer's phone 9123456780 lands in the child key while the main phone stays
      // 9876543210: the profile's account number is not the main one, so the main keys keep their
      // values.
      expect({
        token: user.getToken(),
        child: [user.getChildUserId(), user.getChildAccountNo(), user.getChildFullName(), user.getChildEmail(), user.getChildPhoneNumber(), user.getChildCityName(), user.getChildImagePath()],
        main: [user.getUserId(), user.getAccountNo(), user.getPhoneNumber(), user.getFullName()],
      }).toEqual({
        token: 'token-ravi',
        child: ['raohome', '1000045679', 'Ravi Rao', 'ravi@example.in', '9123456780', 'Pune', 'https://cdn.example.in/ravi.jpg'],
        main: ['testuser', '1000045678', '9876543210', 'Asha Rao'],
      });
      expect(injector.get(UserProfileManager).profileData).toBeUndefined();
      expect(clearTimer).toHaveBeenCalledTimes(1);
      expect(bloc.state.hasSwitched).toBe(true);
      expect(world.router.calls.at(-1)).toMatchObject({ kind: 'pushAndPopUntil', route: { path: DashBoardRoute().path, args: { buyConnection: false } } });
      // The router is a recorder here, so the predicate is called by hand; false for a page means
      // that the page is not kept below the dashboard.
      const predicate = (world.router.calls.at(-1) as { predicate: (route: unknown) => boolean }).predicate;
      expect(predicate({ name: 'MenuPageRoute' })).toBe(false);
    });

    // The profile now has the main account number, so phone and names are written to the main keys
    // too. Empty names are skipped: "Stored" and "Name" survive, while the phone still becomes
    // 9000000001.
    it.each([
      { name: 'with names', fields: {}, first: 'Asha', last: 'Rao' },
      { name: 'with empty names: the stored ones stay', fields: { firstName: '', lastName: '' }, first: 'Stored', last: 'Name' },
    ])('back to the main account $name: the main keys follow too, ID and ACCOUNT_NO untouched', async ({ fields, first, last }) => {
      // Values that differ from the profile's names, so a kept name can be told from a written
      // one.
      await Promise.all([world.user.saveFirstName('Stored'), world.user.saveLastName('Name')]);
      repository.updateProfile.mockResolvedValue(
        new UpdateProfileResponse({ status: true, data: profile({ username: 'testuser', accountNo: '1000045678', mobile: '9000000001', firstName: 'Asha', lastName: 'Rao', ...fields }) }),
      );
      // Index 0 is testuser, the main account's own row.
      await switched(0);
      await afterSwitchDelay();
      const user = world.user;
      expect([user.getPhoneNumber(), user.getFirstName(), user.getLastName(), user.getUserId(), user.getAccountNo()]).toEqual(['9000000001', first, last, 'testuser', '1000045678']);
    });

    // Each answer ends the switch before its first write. The third one passes authToken as
    // undefined on purpose, to remove the default token of the helper.
    it.each([
      { name: 'status false', answer: new UpdateProfileResponse({ status: false, message: 'No profile' }) },
      { name: 'no data', answer: new UpdateProfileResponse({ status: true }) },
      { name: 'no token: the session would be emptied', answer: new UpdateProfileResponse({ status: true, data: profile({ authToken: undefined }) }) },
      { name: 'an empty token', answer: new UpdateProfileResponse({ status: true, data: profile({ authToken: '' }) }) },
    ])('a failed switch ($name) leaves the session and the stack as they were, the radio on the tapped row', async ({ answer }) => {
      repository.updateProfile.mockResolvedValue(answer);
      const bloc = await switched();
      await afterSwitchDelay();
      // Both values are the ones beforeEach stored, so neither the token nor the child id was
      // touched.
      expect([world.user.getToken(), world.user.getChildUserId()]).toEqual(['token-1', 'testuser']);
      expect(world.router.calls).toEqual([]);
      expect(clearTimer).not.toHaveBeenCalled();
      // The mark was set before the request and is not taken back when the switch fails.
      expect(names(bloc)).toEqual(['testuser', 'raohome*', 'raooffice']);
    });

    it('two taps within the delay: only the last tapped account is switched to', async () => {
      // The answer depends on the requested user, so a switch to the wrong account would show up
      // as token-ravi in the session.
      repository.updateProfile.mockImplementation(async (request: UpdateProfileRequest) =>
        request.username === 'raooffice' ? new UpdateProfileResponse({ status: true, data: profile({ username: 'raooffice', accountNo: '1000045680', authToken: 'token-mira' }) }) : new UpdateProfileResponse({ status: true, data: profile() }),
      );
      const { bloc } = await opened();
      // The first tap takes ticket 1 and the second ticket 2; when the first delay ends, 1 no
      // longer equals 2 and no request is sent for raohome.
      bloc.add(LinkedAccountSelected({ index: 1 }));
      await drive(bloc, [LinkedAccountSelected({ index: 2 })]);
      expect(names(bloc)).toEqual(['testuser', 'raohome', 'raooffice*']);
      expect([world.user.getToken(), world.user.getChildUserId()]).toEqual(['token-mira', 'raooffice']);
      expect(world.router.calls.filter((call) => call.kind === 'pushAndPopUntil')).toHaveLength(1);
    });

    it('a slow answer of an earlier tap does not overwrite the later switch', async () => {
      // Takes over the resolve function of the first request, so the case decides when that answer
      // arrives.
      let answerFirst: (answer: UpdateProfileResponse) => void = () => undefined;
      repository.updateProfile
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(new UpdateProfileResponse({ status: true, data: profile({ username: 'raooffice', accountNo: '1000045680', authToken: 'token-mira' }) }));
      const { bloc } = await opened();
      bloc.add(LinkedAccountSelected({ index: 1 }));
      // Waiting past the delay lets the first request go out before the second tap. The check
      // after the delay can no longer stop it, so the one after the answer has to.
      await afterSwitchDelay();
      bloc.add(LinkedAccountSelected({ index: 2 }));
      await afterSwitchDelay();
      answerFirst(new UpdateProfileResponse({ status: true, data: profile() }));
      // The late answer must be fully handled before the session is read, or an overwrite could go
      // unnoticed.
      await bloc.whenIdle();
      expect([world.user.getToken(), world.user.getChildUserId()]).toEqual(['token-mira', 'raooffice']);
    });
  });

  describe('unlink and add', () => {
    it('removes the row without a reload and says so', async () => {
      repository.removeChildAccount.mockResolvedValue(new RemoveChildAccountResponse({ status: true }));
      const { bloc } = await opened();
      await drive(bloc, [UnlinkAccountPressed({ index: 2 })]);
      expect(names(bloc)).toEqual(['testuser*', 'raohome']);
      expect(toasts).toEqual(['Account removed successfully']);
      // Index 2 is raooffice, so its id 3 is sent as the child id; the parent is the current user,
      // which is testuser in a login session.
      expect(repository.removeChildAccount.mock.calls[0][0] as RemoveChildAccountRequest).toMatchObject({ mobile: '9876543210', childUsername: 'raooffice', parentUsername: 'testuser', childId: '3' });
      expect(repository.getLinkedAccount).toHaveBeenCalledTimes(1);
    });

    // An answer without a message falls back to the catalogue's general error text.
    it.each([
      { name: 'the server’s message', answer: new RemoveChildAccountResponse({ status: false, message: 'Cannot remove' }), toast: 'Cannot remove' },
      { name: 'the standard text without one', answer: new RemoveChildAccountResponse({ status: false }), toast: 'Something went wrong. Please try again later' },
    ])('a refused unlink keeps the list and shows $name', async ({ answer, toast }) => {
      repository.removeChildAccount.mockResolvedValue(answer);
      const { bloc } = await opened();
      await drive(bloc, [UnlinkAccountPressed({ index: 2 })]);
      expect(names(bloc)).toEqual(['testuser*', 'raohome', 'raooffice']);
      expect(toasts).toEqual([toast]);
    });

    it('"Add another account" opens the link account page', async () => {
      const { bloc } = await opened();
      await drive(bloc, [AddOtherAccountPressed()]);
      expect(world.router.pushed).toEqual([LinkAccountPageRoute]);
    });
  });
});
