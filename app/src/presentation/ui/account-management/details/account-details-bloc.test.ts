/*
 * Exercises the account details bloc against a mocked profile repository: editing the mobile
 * number and e-mail, reading and updating the profile, uploading a photo and verifying a new
 * contact. Each test builds a world with a signed-in main user; a helper then opens the bloc,
 * loads the profile and switches editing on before the test's own events. That first load uses up
 * one call, so later requests start at index 1. Results are read from the bloc's state, the shared
 * dialog state, the stored user fields and the recorded calls.
 */
import { FileOfDocumentModel, UpdateProfileData, UpdateProfileResponse, accountManagementRepositoryKey } from '@quorva/data';
import { AccountManager, type ProfileUpdateRequest, type UpdateProfileRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { AccountOtpVerificationRoute } from '../account-management-routes';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { HomeApiData } from '../../../../platform/session/home-api-data';
import { captureLogLines } from '../../login/login-test-support';
import { AccountDetailsBloc } from '../account-management-blocs';
import {
  AccountDetailInitiated,
  ChangeEditField,
  DOBChanged,
  DOBSaveClicked,
  DOBTextFieldChange,
  EmailCancelClicked,
  EmailIdFieldReadOnly,
  EmailIdTextFieldChange,
  EmailSaveClicked,
  EmailVerifyClicked,
  MobileCancelClicked,
  MobileFieldReadOnly,
  MobileNumberTextFieldChange,
  MobileSaveClicked,
  MobileVerifyClicked,
  ProfileImageChange,
} from './account-details-events';
import type { AccountDetailsEvent } from './account-details-events';
import { UserProfileManager } from '../user-profile-manager';

/**
 * The given fields are spread last and win, even when undefined: authToken: undefined removes the
 * default token-2 rather than keeping it.
 */
const record = (fields: ConstructorParameters<typeof UpdateProfileData>[0] = {}) =>
  new UpdateProfileData({
    username: 'testuser',
    accountNo: '1000045678',
    mobile: '9876543210',
    email: 'asha@example.in',
    firstName: 'Asha',
    lastName: 'Rao',
    cityId: '12',
    cityName: 'Bengaluru',
    profileImage: 'https://cdn.example.in/501.jpg',
    authToken: 'token-2',
    ...fields,
  });
/**
 * Passing undefined as data still gives the default record, because a default parameter replaces
 * it.
 */
const answered = (data: UpdateProfileData | undefined = record(), message = 'Profile details') => new UpdateProfileResponse({ status: true, message, data });

describe('AccountDetailsBloc', () => {
  let world: BlocWorld;
  const account = { updateProfile: jest.fn(), postUpdateProfile: jest.fn() };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Serves each read for which a test queues nothing. A mockResolvedValueOnce is used first,
    // then calls fall back to this answer.
    account.updateProfile.mockReset().mockResolvedValue(answered());
    // Has no default answer, so a test that uploads a photo must set one itself.
    account.postUpdateProfile.mockReset();
    world = await blocWorld([fake(accountManagementRepositoryKey, account)]);
    // With 1 the profile can be edited; the status table further down overrides it before opening
    // its bloc.
    injector.get(HomeApiData).userStatus = 1;
    // The stored id, account number and phone match the default record, so that record counts as
    // the main account's own.
    await world.user.saveUserId('testuser');
    await world.user.saveAccountNo('1000045678');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveToken('token-1');
  });
  afterEach(() => world.close());

  // The profile is loaded before editing starts and before the given events run, so these always
  // work on a filled profile. Answers meant for the first read must be queued before this call,
  // answers for later reads after it or second in the queue.
  const opened = async (events: readonly AccountDetailsEvent[] = []) => {
    const page = world.open(AccountDetailsBloc);
    await drive(page.bloc, [AccountDetailInitiated({ isDefaultEditScreen: false }), ChangeEditField({ value: true }), ...events]);
    return page;
  };
  // Index 0 is the read made on opening; index 1 is the first request caused by a test's own
  // events.
  const sent = (index = 0) => account.updateProfile.mock.calls[index][0] as UpdateProfileRequest;

  describe('the edit rows', () => {
    // The event carries both the typed text and the profile's number, and the comparison is
    // between these two. State keeps the text as typed even when it is wrong. Ten digits that
    // differ count as a change although the first digit is 5, so change and error can both be
    // true.
    it.each([
      { name: 'nine digits: no Save, no Verify (the error waits for the focus to go)', text: '987654321', change: false, error: true },
      { name: 'ten differing digits: Save, Cancel, Verify and the pending note', text: '9123456780', change: true, error: false },
      { name: 'the profile’s own ten digits: nothing to save', text: '9876543210', change: false, error: false },
      { name: 'a first digit of 5: the number error', text: '5123456780', change: true, error: true },
    ])('mobile, $name', async ({ text, change, error }) => {
      const { bloc } = await opened([MobileNumberTextFieldChange({ newPhoneNumber: text, phoneNumber: '9876543210' })]);
      expect(bloc.state).toMatchObject({ isMobileNumberChange: change, isMobileNumberVerifyShow: change, isMobileError: error, mobile: text });
    });

    // Ten digits starting with 5 raise the change flag, so Save can be reached; it must then
    // refuse by itself. The empty string shows that nothing was put in the pending store.
    it('Save keeps nothing of a number that fails the check', async () => {
      const { bloc } = await opened([MobileNumberTextFieldChange({ newPhoneNumber: '5123456780', phoneNumber: '9876543210' }), MobileSaveClicked()]);
      expect(injector.get(AccountManager).getPhoneNumber()).toBe('');
      expect(bloc.state.isMobileError).toBe(true);
    });

    // Unlike a short mobile number, an empty address is neither a change nor an error. The capital
    // E in the domain is enough to fail an address that otherwise has the right form.
    it.each([
      { name: 'a valid new address', text: 'asha.rao@example.in', change: true, error: false },
      { name: 'capitals in the domain', text: 'asha@Example.in', change: false, error: true },
      { name: 'an empty field', text: '', change: false, error: false },
      { name: 'the profile’s own address', text: 'asha@example.in', change: false, error: false },
    ])('e-mail, $name', async ({ text, change, error }) => {
      const { bloc } = await opened([EmailIdTextFieldChange({ newEmail: text, email: 'asha@example.in' })]);
      expect(bloc.state).toMatchObject({ isEmailIdChange: change, isEmailIdVerifyShow: change, isEmailError: error });
    });

    // Both cases first make the field writable and type a value, so each expected flag has
    // something to undo. The restored value is the one from the loaded record.
    it.each([
      {
        name: 'mobile: a wrong number typed is put back to the profile’s, its error gone',
        events: [MobileFieldReadOnly({ value: false }), MobileNumberTextFieldChange({ newPhoneNumber: '5123456780', phoneNumber: '9876543210' }), MobileCancelClicked()],
        closed: { mobile: '9876543210', isMobileNumberChange: false, isMobileNumberVerifyShow: false, isMobileError: false, mobileFieldReadOnly: true },
      },
      {
        name: 'e-mail: a new address is put back to the profile’s, Verify gone',
        events: [EmailIdFieldReadOnly({ value: false }), EmailIdTextFieldChange({ newEmail: 'asha.rao@example.in', email: 'asha@example.in' }), EmailCancelClicked()],
        closed: { emailId: 'asha@example.in', isEmailIdChange: false, isEmailIdVerifyShow: false, isEmailError: false, emailIdFieldReadOnly: true },
      },
    ])('Cancel, $name, and the field read-only again', async ({ events, closed }) => {
      const { bloc } = await opened(events);
      expect(bloc.state).toMatchObject(closed);
    });

    // Saving stores the value together with its owner's user id, which ties the pending change to
    // this user. The change flag falls because the text is now kept, while Verify stays because
    // the profile itself still has the old value.
    it('Save keeps the value pending for this user, with Verify still shown', async () => {
      const { bloc } = await opened([
        MobileNumberTextFieldChange({ newPhoneNumber: '9123456780', phoneNumber: '9876543210' }),
        MobileSaveClicked(),
        EmailIdTextFieldChange({ newEmail: 'asha.rao@example.in', email: 'asha@example.in' }),
        EmailSaveClicked(),
      ]);
      const box = injector.get(AccountManager);
      expect([box.getPhoneNumber(), box.getPhoneNumberOwner(), box.getEmail(), box.getEmailOwner()]).toEqual(['9123456780', 'testuser', 'asha.rao@example.in', 'testuser']);
      expect(bloc.state).toMatchObject({ isMobileNumberChange: false, isMobileNumberVerifyShow: true, isEmailIdChange: false, isEmailIdVerifyShow: true });
    });
  });

  describe('the profile', () => {
    it('reads it once with "username" alone, then serves the shared copy', async () => {
      await opened();
      expect(account.updateProfile).toHaveBeenCalledTimes(1);
      // The checksum list holds the mobile and username only, as the opening read sends no date.
      expect(sent()).toMatchObject({ mobile: '9876543210', username: 'testuser', params: ['9876543210', 'testuser'], dateOfBirth: undefined });
      const second = world.open(AccountDetailsBloc);
      await drive(second.bloc, [AccountDetailInitiated({ isDefaultEditScreen: false })]);
      expect(account.updateProfile).toHaveBeenCalledTimes(1);
      // toBe compares identity: the second bloc holds the very object kept by the shared manager,
      // which is why the call count stays at 1.
      expect(second.bloc.state.data).toBe(injector.get(UserProfileManager).profileData);
    });

    // Only status 1 allows editing; 0, 2 and -1 open the same page without the edit box, even
    // though the default edit screen was asked for.
    it.each([
      { status: 1, isEditShow: true },
      { status: 0, isEditShow: false },
      { status: 2, isEditShow: false },
      { status: -1, isEditShow: false },
    ])('opened for editing with status $status shows the edit box: $isEditShow', async ({ status, isEditShow }) => {
      injector.get(HomeApiData).userStatus = status;
      const { bloc } = world.open(AccountDetailsBloc);
      await drive(bloc, [AccountDetailInitiated({ isDefaultEditScreen: true })]);
      expect(bloc.canEdit).toBe(status === 1);
      expect(bloc.state.isEditShow).toBe(isEditShow);
    });

    // An update request always carries a date string, empty when none is set, where the opening
    // read leaves it undefined. A date that is set joins the checksum list as its third entry; an
    // empty one is left out, so the list keeps two.
    it.each([
      { name: 'the date saved', events: [DOBTextFieldChange({ value: '05/03/1990' }), DOBChanged({ value: true }), DOBSaveClicked()], dob: '05/03/1990', params: ['9876543210', 'testuser', '05/03/1990'] },
      { name: 'a photo read again', events: [ProfileImageChange({ file: new FileOfDocumentModel({ base64Encode: 'iVBOR' }) })], dob: '', params: ['9876543210', 'testuser'] },
    ])('an update for $name sends "dob" and its checksum list', async ({ events, dob, params }) => {
      account.postUpdateProfile.mockResolvedValue(new UpdateProfileResponse({ status: true, imageUrl: 'https://cdn.example.in/new.jpg' }));
      const { bloc } = await opened(events);
      // Index 1 because opening already made one read. In the photo case this is the read that
      // follows the upload.
      expect(sent(1)).toMatchObject({ dateOfBirth: dob, params });
      expect(bloc.state.isDOBChange).toBe(false);
    });

    // Runs two sessions in one test. For child1 the main e-mail stays empty and the child's is
    // stored, and token-1 survives because the record brings no token. For testuser the main
    // fields are filled and token-2 replaces token-1.
    it('writes the main fields only for the main account’s record, the token only when there is one', async () => {
      // Switched to the linked account "child1", then back to the main one.
      await world.user.saveChildUserId('child1');
      // The undefined token overrides the default of the record, which makes this an answer
      // without one.
      account.updateProfile.mockResolvedValueOnce(answered(record({ accountNo: '2000011111', username: 'child1', mobile: '9000011111', email: 'child@example.in', authToken: undefined })));
      await opened();
      expect([world.user.getEmail(), world.user.getChildEmail(), world.user.getChildUserId(), world.user.getToken()]).toEqual(['', 'child@example.in', 'child1', 'token-1']);
      await world.close();
      // Without this the second opening would be served the shared copy left by the child account,
      // and no read would happen.
      injector.get(UserProfileManager).profileData = undefined;
      // The selected account id now equals the main user id, which makes the next record the main
      // account's.
      await world.user.saveChildUserId('testuser');
      account.updateProfile.mockResolvedValueOnce(answered());
      await opened();
      expect([world.user.getEmail(), world.user.getFullName(), world.user.getToken()]).toEqual(['asha@example.in', 'Asha Rao', 'token-2']);
    });

    // The foreign username testuser2 begins with testuser, so a match on the beginning alone would
    // let it through.
    it.each([
      { name: 'the first read', events: [] },
      { name: 'the read after a saved date', events: [DOBTextFieldChange({ value: '05/03/1990' }), DOBChanged({ value: true }), DOBSaveClicked()] },
    ])("refuses another user's record on $name: the person is told, and nothing is shown or stored", async ({ events }) => {
      const other = answered(record({ username: 'testuser2', accountNo: '100000045679', email: 'other@example.in', authToken: 'token-other' }));
      // With no events the foreign record answers the opening read. With the date events the first
      // read gets the user's own record and the update gets the foreign one.
      account.updateProfile.mockResolvedValueOnce(events.length === 0 ? other : answered()).mockResolvedValueOnce(other);
      const { bloc, common } = await opened(events);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'The answer was for another account than the one you chose, so nothing was changed. Please try again.' });
      // After a refused first read there is no data at all, which the fallback accepts; after a
      // refused update the user's own record must still be there.
      expect(bloc.state.data?.username ?? 'testuser').toBe('testuser');
      expect([world.user.getAccountNo(), world.user.getToken(), world.user.getChildEmail()]).not.toContain('token-other');
      expect([world.user.getAccountNo(), world.user.getChildAccountNo()]).not.toContain('100000045679');
    });

    it.each([
      { name: 'its message', answer: new UpdateProfileResponse({ status: false, message: 'Profile is locked' }), text: 'Profile is locked' },
      { name: '"Data Not Found" without one', answer: new UpdateProfileResponse({ status: false }), text: 'Data Not Found' },
    ])('a refused update shows "Error" with $name and stores nothing', async ({ answer, text }) => {
      const { bloc, common } = await opened([DOBTextFieldChange({ value: '05/03/1990' }), DOBChanged({ value: true })]);
      // Queued after opening, so the refusal meets the save and not the first read.
      account.updateProfile.mockResolvedValueOnce(answer);
      await drive(bloc, [DOBSaveClicked()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: text });
      // The flag stays up, so the typed date still counts as unsaved after the refusal.
      expect(bloc.state.isDOBChange).toBe(true);
    });

    // Each upload is a function, so the rejected promise is created only when the bloc calls it
    // and not while the table is built.
    it.each([
      { name: 'without an "image url"', upload: async () => new UpdateProfileResponse({ status: true }), text: 'Data Not Found' },
      { name: 'that fails', upload: async () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout })), text: 'Something went wrong. Please try again later' },
    ])('a photo upload $name shows "Error" and reads nothing again', async ({ upload, text }) => {
      account.postUpdateProfile.mockImplementation(upload);
      const { bloc, common } = await opened([ProfileImageChange({ file: new FileOfDocumentModel({ base64Encode: 'iVBOR' }) })]);
      expect((account.postUpdateProfile.mock.calls[0][0] as ProfileUpdateRequest).userType).toBe('3');
      // The single call is the opening read: without a new image address there is nothing to fetch
      // again, and the loaded profile stays.
      expect(account.updateProfile).toHaveBeenCalledTimes(1);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: text });
      expect(bloc.state.data).toBeDefined();
    });
  });

  // The verification page is pushed as a route, and the value it is popped with decides what
  // follows. Only true counts as verified; closing the page without a result leaves Verify
  // showing.
  describe('Verify', () => {
    it.each([
      { name: 'true reads the profile again and shows "Success" for an e-mail', result: true, reads: 2 },
      { name: 'anything else changes nothing', result: undefined, reads: 1 },
    ])('$name', async ({ result, reads }) => {
      const { bloc, common } = await opened([EmailIdTextFieldChange({ newEmail: 'asha.rao@example.in', email: 'asha@example.in' }), EmailSaveClicked()]);
      account.updateProfile.mockResolvedValueOnce(answered(record({ email: 'asha.rao@example.in' }), 'Your e-mail address has been updated'));
      // Not awaited here, since the handler waits for the pushed page to close and the pop comes
      // further down; awaiting at this point would never end.
      const done = drive(bloc, [EmailVerifyClicked()]);
      // Lets the pending promise steps run, so the route has been pushed before it is looked up.
      await new Promise((resolve) => setImmediate(resolve));
      expect(String(world.router.pushed.at(-1))).toBe(String(AccountOtpVerificationRoute({ value: 'asha.rao@example.in', isEmail: true, username: 'testuser' })));
      world.router.pop(result);
      await done;
      // Two reads are the opening one and the one after verification. In the other case the queued
      // answer goes unused.
      expect(account.updateProfile).toHaveBeenCalledTimes(reads);
      if (result === true) {
        expect(common.state.messageDialog).toMatchObject({ title: 'Success', message: 'Your e-mail address has been updated', status: true });
        expect(bloc.state).toMatchObject({ isEmailIdVerifyShow: false, emailIdFieldReadOnly: true });
      } else expect(bloc.state.isEmailIdVerifyShow).toBe(true);
    });

    // No answer is queued after opening, so a read at this stage would get the default record with
    // the old number; the row must still close and lose its Verify.
    it('sends the mobile number as typed', async () => {
      const { bloc } = await opened([MobileNumberTextFieldChange({ newPhoneNumber: '9123456780', phoneNumber: '9876543210' }), MobileSaveClicked()]);
      const done = drive(bloc, [MobileVerifyClicked()]);
      await new Promise((resolve) => setImmediate(resolve));
      expect(String(world.router.pushed.at(-1))).toBe(String(AccountOtpVerificationRoute({ value: '9123456780', isEmail: false, username: 'testuser' })));
      world.router.pop(true);
      await done;
      expect(bloc.state).toMatchObject({ isMobileNumberVerifyShow: false, mobileFieldReadOnly: true });
    });
  });

  // Covers two ways a token can arrive: in an accepted record and inside a refused answer.
  // Capturing starts before the bloc opens, so the lines of the first read are included.
  it('writes no session token to the log, from a read or a refused update', async () => {
    const log = captureLogLines();
    try {
      account.updateProfile.mockResolvedValueOnce(answered(record({ authToken: 'secret-token-7' })));
      const { bloc } = await opened([DOBTextFieldChange({ value: '05/03/1990' }), DOBChanged({ value: true })]);
      account.updateProfile.mockResolvedValueOnce(new UpdateProfileResponse({ status: false, data: record({ authToken: 'secret-token-8' }) }));
      await drive(bloc, [DOBSaveClicked()]);
      // The pattern stops before the final digit, so it matches either of the two tokens in any
      // captured line.
      expect(log.lines.join('\n')).not.toMatch(/secret-token/);
    } finally {
      // In a finally block, so a failed expectation does not leave the log captured for the tests
      // that follow.
      log.restore();
    }
  });
});
