/*
 * Draws the account details page with its bloc over faked repositories and checks what a person
 * sees and what reaches the router, the stores and the event log. Each test starts from an active
 * connection and a signed-in user whose profile the fake returns, then changes the one thing it is
 * about before opening the page. The helpers open, press and type, and wait after each step until
 * the bloc's work has settled, so the expectations read finished states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HomeUserStatusData, HomeUserStatusResponse, UpdateProfileData, UpdateProfileResponse, accountManagementRepositoryKey, homeRepositoryKey } from '@quorva/data';
import { AccountManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { AccountDetailsScreenRouteArgs } from '../account-management-routes';
import { AccountOtpVerificationRoute } from '../account-management-routes';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ChatbotManager, chatLayerHostKey } from '../../chatbot/chatbot-manager';
import { HomeApiData } from '../../../../platform/session/home-api-data';
import { backKey } from '../../widget/back-key';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { shownDateOfBirth } from './basic-info-container';
import { AccountDetailsScreen } from '../account-management-pages';

/**
 * A complete record in which a test overrides only the fields it cares about. Its user id and
 * account number match the ones saved in beforeEach, so it counts as the signed-in user's own.
 */
const profile = (fields: ConstructorParameters<typeof UpdateProfileData>[0] = {}) =>
  new UpdateProfileData({ username: 'testuser', accountNo: '1000045678', mobile: '9876543210', email: 'asha@example.in', firstName: 'Asha', lastName: 'Rao', address1: '12, 4th Cross', dob: '05/03/1990', ...fields });

// The first part is the day and the second the month: 05/03/1990 is 5 March, not 3 May. A text in
// another form, such as 1990-04-12, is shown unchanged.
it.each([
  { dob: '05/03/1990', shown: '05-March-1990' },
  { dob: '31/12/2001', shown: '31-December-2001' },
  { dob: '1990-04-12', shown: '1990-04-12' },
])('a date of birth "$dob" shows as $shown', ({ dob, shown }) => {
  expect(shownDateOfBirth(dob)).toBe(shown);
});

describe('the account details page', () => {
  let world: BlocWorld;
  const account = { updateProfile: jest.fn() };
  const home = { getUserStatus: jest.fn() };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The reset drops the calls and answers of the test before; the default is a successful answer
    // that a test may replace before it opens the page.
    account.updateProfile.mockReset().mockResolvedValue(new UpdateProfileResponse({ status: true, data: profile() }));
    home.getUserStatus.mockReset();
    world = await blocWorld([fake(accountManagementRepositoryKey, account), fake(homeRepositoryKey, home)]);
    prepareWidgetTests();
    // A known status keeps learnStatus from asking the server, so getUserStatus needs no answer
    // here.
    injector.get(HomeApiData).userStatus = 1;
    // The bloc asks for the profile under this id and compares it with the one in the answer; a
    // different id would get the error dialog instead of the profile.
    await world.user.saveUserId('testuser');
    await world.user.saveAccountNo('1000045678');
  });
  afterEach(() => world.close());

  // Waits inside act, because the profile arrives through promises after the first draw.
  const openPage = async (isDefaultEditScreen = false) => {
    renderHost(<AccountDetailsScreen {...AccountDetailsScreenRouteArgs({ isDefaultEditScreen })} />);
    await act(() => settle());
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
  };
  const typeIn = async (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await act(() => settle());
  };

  it('shows "----" in every row without a profile', async () => {
    // A refused answer leaves the state without data, which is the case in which the rows fall
    // back to dashes.
    account.updateProfile.mockResolvedValue(new UpdateProfileResponse({ status: false }));
    await openPage();
    expect(screen.getAllByText('----')).toHaveLength(5);
  });

  it('shows the profile, its date of birth spelt out, and hands it back on back', async () => {
    await openPage();
    expect(screen.getByText('05-March-1990')).toBeTruthy();
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    await press('back-icon');
    // The record handed back is the one in the bloc's state, so the opener gets what the page was
    // showing.
    expect(world.router.calls.at(-1)).toMatchObject({ kind: 'pop', result: { accountNo: '1000045678' } });
  });

  // The arrow and the key take different paths through the page, so both are run against the same
  // expectations.
  it.each([
    { way: "the bar's back arrow", leave: () => press('back-icon') },
    { way: 'the back key', leave: () => act(async () => void backKey.press()) },
  ])("after the chat's \"profile\" redirection, $way brings the chat back once and hands back the profile", async ({ leave }) => {
    // Takes the place of the layer that hosts the chat; add() is the only trace of the chat being
    // brought back.
    const layer = { state: { layerIndex: 0 }, add: jest.fn() };
    injector.registerSingleton(chatLayerHostKey, () => layer);
    const chat = injector.get(ChatbotManager);
    chat.openedFromChatbot = true;
    await openPage();
    await leave();
    // Exactly once: a chat step added to the shared back function would show up here as a second
    // call.
    expect(layer.add).toHaveBeenCalledTimes(1);
    expect(layer.add).toHaveBeenCalledWith(expect.objectContaining({ isShowChatbot: true }));
    // Cleared, so the next page's back leaves the chat closed.
    expect(chat.openedFromChatbot).toBe(false);
    // The whole list is compared, so a second pop or a push would fail the test too.
    expect(world.router.calls).toEqual([expect.objectContaining({ kind: 'pop', result: expect.objectContaining({ accountNo: '1000045678' }) })]);
  });

  it.each([
    { name: 'offers Edit once the server says the connection is active', status: 1, isEditable: true },
    { name: 'stays a view when the server says it is not', status: 0, isEditable: false },
  ])('opened without the home loaded (by its address), asks for the status and $name', async ({ status, isEditable }) => {
    // Undefined is what makes the bloc ask. With status 1 in the answer canEdit becomes true and
    // Edit appears after the first draw; with 0 it settles on false.
    injector.get(HomeApiData).userStatus = undefined;
    home.getUserStatus.mockResolvedValue(new HomeUserStatusResponse({ status: true, data: new HomeUserStatusData({ status }) }));
    await openPage();
    expect(home.getUserStatus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('account-edit') !== null).toBe(isEditable);
  });

  // The route asks for edit mode here, so this shows that the status outweighs the route's value.
  it('without an active connection: no Edit and no photo button, even when asked to edit', async () => {
    injector.get(HomeApiData).userStatus = 0;
    await openPage(true);
    expect(screen.queryByTestId('account-edit')).toBeNull();
    expect(screen.queryByTestId('account-photo-button')).toBeNull();
    expect(screen.queryByTestId('basic-info-edit-box')).toBeNull();
  });

  it('Save keeps the address pending; edit mode again shows it with Verify and the pending note', async () => {
    await openPage();
    await press('account-edit');
    await press('email-pencil');
    await typeIn('edit-email-input', 'asha.rao@example.in');
    expect(screen.getByText('Verification pending')).toBeTruthy();
    // Pressed by its text, the first match, as this button is not looked up by an id.
    fireEvent.press(screen.getAllByText('Save')[0]);
    await act(() => settle());
    // Saving clears the changed flag, and the button goes with it.
    expect(screen.queryByText('Save')).toBeNull();
    // The address is in the account store, not just in the page's state.
    expect(injector.get(AccountManager).getEmail()).toBe('asha.rao@example.in');
    // Leaving edit mode is not the same as cancelling the row: the saved address has to survive
    // it, while the row's own Cancel puts the old one back.
    await press('account-edit-cancel');
    await press('account-edit');
    expect(screen.getByTestId('edit-email-input').props.value).toBe('asha.rao@example.in');
    expect(screen.getByTestId('email-verify')).toBeTruthy();
    expect(screen.getByText('Verification pending')).toBeTruthy();
  });

  // Both rows go through the same steps and differ in their log entries: cancelling the number
  // logs the typed number with the event, cancelling the address logs the name alone.
  describe.each([
    { row: 'mobile', typed: '9123456780', onRecord: '9876543210', isEmail: false, verifyLog: 'accountDetailMobileVerifyClick', cancelLog: ['accountDetailMobileCancelClick', '9123456780'] },
    { row: 'email', typed: 'asha.rao@example.in', onRecord: 'asha@example.in', isEmail: true, verifyLog: 'accountDetailEmailVerifyClick', cancelLog: ['accountDetailEmailCancelClick', undefined] },
  ])('the $row row', ({ row, typed, onRecord, isEmail, verifyLog, cancelLog }) => {
    let logged: (readonly [string, unknown])[];
    beforeEach(() => {
      logged = [];
      // Keeps each event as a pair of its name and its inner data, which is undefined when the
      // event was logged without any.
      jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name, options) => void logged.push([name, options?.data?.data]));
    });
    // Brings a row to the point where its text differs from the record: edit mode first, then the
    // pencil that unlocks the field, then the typing.
    const changed = async () => {
      await openPage();
      await press('account-edit');
      await press(`${row}-pencil`);
      await typeIn(`edit-${row}-input`, typed);
    };

    it('Cancel closes the row: the value on record again, the pencil, no Save, no Verify, and the row’s cancel logged', async () => {
      await changed();
      expect(screen.getByTestId(`${row}-verify`)).toBeTruthy();
      // Looked up within the edit box, because in edit mode the page's bar has a Cancel of its own
      // that closes the whole mode.
      fireEvent.press(within(screen.getByTestId('basic-info-edit-box')).getByText('Cancel'));
      await act(() => settle());
      expect(screen.getByTestId(`edit-${row}-input`).props.value).toBe(onRecord);
      expect(screen.getByTestId(`${row}-pencil`)).toBeTruthy();
      expect(screen.queryByTestId(`${row}-verify`)).toBeNull();
      expect(screen.queryByText('Save')).toBeNull();
      expect(logged).toContainEqual(cancelLog);
    });

    it('Verify asks for the code of the value typed, and logs the row’s verify', async () => {
      await changed();
      await press(`${row}-verify`);
      // Compared as text, which covers the value, the kind of row and the user id in one go. The
      // value has to be the typed one, not the one on record.
      expect(String(world.router.pushed.at(-1))).toBe(String(AccountOtpVerificationRoute({ value: typed, isEmail, username: 'testuser' })));
      expect(logged).toContainEqual([verifyLog, undefined]);
    });
  });

  // A date of birth can be filled in once: with one on record the field is disabled, and an empty
  // one leaves it open.
  it.each([
    { name: 'on record cannot be changed', dob: '05/03/1990', disabled: true },
    { name: 'missing can be picked', dob: '', disabled: false },
  ])('a date of birth $name', async ({ dob, disabled }) => {
    account.updateProfile.mockResolvedValue(new UpdateProfileResponse({ status: true, data: profile({ dob }) }));
    await openPage(true);
    expect(screen.getByTestId('edit-dob-input').props.accessibilityState).toMatchObject({ disabled });
  });
});
