/*
 * Checks how the bloc behind the forgotten credentials page validates typing and reacts to the
 * three outcomes of a request: sent, refused and failed. Each test opens the bloc in a fresh world
 * whose auth repository is a fake, drives events through it and then looks at the resulting state.
 * The mock is shared by the tests, so it is reset before each one.
 */
import { ForgotPasswordResponse, ShowResultDialog, authRepositoryKey } from '@quorva/data';
import type { ForgotPasswordRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ForgotPassword, MobileTextFieldChanged, UserIdTextFieldChanged } from '../../login/forgot-password-events';
import { LinkForgotPasswordBloc } from '../account-management-blocs';

describe('LinkForgotPasswordBloc', () => {
  let world: BlocWorld;
  const auth = { postForgotPassword: jest.fn() };

  beforeEach(async () => {
    // Keeps the debug output of the run out of the test report.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Drops recorded calls and queued answers, so calls[0] in a test is that test's own request.
    auth.postForgotPassword.mockReset();
    world = await blocWorld([fake(authRepositoryKey, auth)]);
  });
  afterEach(() => world.close());

  // Validity and canSubmit are checked separately because they differ for empty fields: those show
  // no error, yet there is nothing to send. Nine digits fail and ten pass.
  it.each([
    { name: 'nine digits', mobileNo: '987654321', userId: 'raonew', validMobile: false, validId: true, canSubmit: false },
    { name: 'ten digits', mobileNo: '9876543210', userId: 'raonew', validMobile: true, validId: true, canSubmit: true },
    { name: 'a blank in the user id', mobileNo: '9876543210', userId: 'rao new', validMobile: true, validId: false, canSubmit: false },
    { name: 'empty fields: valid, but nothing to send', mobileNo: '', userId: '', validMobile: true, validId: true, canSubmit: false },
  ])('$name', async ({ mobileNo, userId, validMobile, validId, canSubmit }) => {
    const { bloc } = world.open(LinkForgotPasswordBloc);
    await drive(bloc, [MobileTextFieldChanged({ mobileNo }), UserIdTextFieldChanged({ userId })]);
    expect(bloc.state).toMatchObject({ isValidMobileNumber: validMobile, isValidUserId: validId, canSubmit });
  });

  // Opens the bloc, fills in valid credentials and submits them. An Error makes the repository
  // call reject, anything else is its answer; the whole page is returned because the failure test
  // also needs its common state.
  const asked = async (answer: ForgotPasswordResponse | Error) => {
    // The answer is queued before the events are driven, since the call takes place while they
    // run.
    if (answer instanceof Error) auth.postForgotPassword.mockRejectedValueOnce(answer);
    else auth.postForgotPassword.mockResolvedValueOnce(answer);
    const page = world.open(LinkForgotPasswordBloc);
    // The submit event comes last because the request is built from the state that the two typing
    // events leave.
    await drive(page.bloc, [MobileTextFieldChanged({ mobileNo: '9876543210' }), UserIdTextFieldChanged({ userId: 'raonew' }), ForgotPassword()]);
    return page;
  };

  it('sent: the success popup', async () => {
    const { bloc } = await asked(new ForgotPasswordResponse({ status: true }));
    expect(auth.postForgotPassword.mock.calls[0][0] as ForgotPasswordRequest).toMatchObject({ username: 'raonew', mobile: '9876543210' });
    expect(bloc.state.showDialogType).toBe(ShowResultDialog.success);
  });

  it('refused: "Account does not exist" with both fields marked, and a second try needs no retyping', async () => {
    const { bloc } = await asked(new ForgotPasswordResponse({ status: false }));
    // Both fields are marked invalid while canSubmit stays true, so canSubmit cannot be derived
    // from the two flags alone.
    expect(bloc.state).toMatchObject({ showDialogType: ShowResultDialog.error, isValidMobileNumber: false, isValidUserId: false, canSubmit: true });
  });

  it('a failed call says "Something went wrong", not that the account does not exist, and keeps the fields valid', async () => {
    const { bloc, common } = await asked(new RemoteException({ kind: RemoteExceptionKind.timeout }));
    // No result dialog is set here; the message appears in the common state instead.
    expect(bloc.state).toMatchObject({ showDialogType: ShowResultDialog.none, isValidMobileNumber: true, isValidUserId: true, canSubmit: true });
    expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
  });
});
