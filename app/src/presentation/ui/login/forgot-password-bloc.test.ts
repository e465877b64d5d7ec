/*
 * Drives ForgotPasswordBloc with events over a faked auth repository and checks the states it
 * emits, without rendering a page. Each test opens the bloc in a fresh world and fills both texts
 * through events; the request tests then submit against one prepared answer. A refusal and a
 * failed call are kept apart: the first marks the fields, the second leaves them alone.
 */
import { ForgotPasswordResponse, ShowResultDialog, authRepositoryKey } from '@quorva/data';
import { AppUncaughtException } from '@quorva/shared';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ForgotPassword, MobileTextFieldChanged, ShowHideDialogChanged, UserIdTextFieldChanged } from './forgot-password-events';
import { ForgotPasswordBloc } from './login-blocs';

describe('ForgotPasswordBloc', () => {
  let world: BlocWorld;
  const postForgotPassword = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mock is shared by the suite, so without the reset calls[0] could belong to an earlier
    // test.
    postForgotPassword.mockReset();
    world = await blocWorld([fake(authRepositoryKey, { postForgotPassword })]);
  });
  afterEach(() => world.close());

  // Fills the form through the bloc's own events, so canSubmit and the marks come from the real
  // rules and not from a state made by hand.
  const filled = async (mobileNo: string, userId: string) => {
    const page = world.open(ForgotPasswordBloc);
    await drive(page.bloc, [MobileTextFieldChanged({ mobileNo }), UserIdTextFieldChanged({ userId })]);
    return page;
  };

  // canSubmit is more than the two flags together: in the last row the empty user id leaves
  // isValidUserId true, yet canAskCredentials turns the empty text down.
  it.each([
    { name: 'ten digits and a user id', mobileNo: '9876543210', userId: 'asha', canSubmit: true, isValidMobileNumber: true, isValidUserId: true },
    { name: 'nine digits', mobileNo: '987654321', userId: 'asha', canSubmit: false, isValidMobileNumber: false, isValidUserId: true },
    { name: 'a blank in the user id', mobileNo: '9876543210', userId: 'as ha', canSubmit: false, isValidMobileNumber: true, isValidUserId: false },
    { name: 'only the number, without error marks', mobileNo: '9876543210', userId: '', canSubmit: false, isValidMobileNumber: true, isValidUserId: true },
  ])('$name', async ({ name: _name, mobileNo, userId, ...expected }) => {
    const { bloc } = await filled(mobileNo, userId);
    expect(bloc.state).toMatchObject(expected);
  });

  it('sends both and shows the sent popup once', async () => {
    postForgotPassword.mockResolvedValueOnce(new ForgotPasswordResponse({ status: true }));
    const { bloc } = await filled('9876543210', 'asha');
    // ShowHideDialogChanged plays the part of the page's listener, which sends it right after
    // showing the popup.
    const states = await drive(bloc, [ForgotPassword(), ShowHideDialogChanged({ dialogType: ShowResultDialog.none })]);
    expect(postForgotPassword.mock.calls[0][0]).toMatchObject({ username: 'asha', mobile: '9876543210' });
    expect(states.map((state) => state.showDialogType)).toEqual([ShowResultDialog.success, ShowResultDialog.none]);
  });

  it('a refusal marks both fields and asks for the account-not-exist dialog; editing one field clears only its mark', async () => {
    postForgotPassword.mockResolvedValueOnce(new ForgotPasswordResponse({ status: false }));
    const { bloc } = await filled('9876543210', 'asha');
    await drive(bloc, [ForgotPassword()]);
    // canSubmit stays true because credentialsAnswered touches only the two flags and the dialog
    // type, so the same texts can be sent again.
    expect(bloc.state).toMatchObject({ isValidMobileNumber: false, isValidUserId: false, canSubmit: true, showDialogType: ShowResultDialog.error });
    // Typing a number revalidates the number alone; isValidUserId keeps the refusal's false until
    // the user id changes too.
    await drive(bloc, [MobileTextFieldChanged({ mobileNo: '9876543211' })]);
    expect(bloc.state).toMatchObject({ isValidMobileNumber: true, isValidUserId: false });
  });

  it('a failed call shows the error dialog and leaves the form as typed', async () => {
    postForgotPassword.mockRejectedValueOnce(new AppUncaughtException({ rootError: 'socket closed' }));
    const { bloc, common } = await filled('9876543210', 'asha');
    await drive(bloc, [ForgotPassword()]);
    expect(common.state.messageDialog?.title).toBe('Error');
    expect(bloc.state).toMatchObject({ isValidMobileNumber: true, isValidUserId: true, showDialogType: ShowResultDialog.none });
  });
});
