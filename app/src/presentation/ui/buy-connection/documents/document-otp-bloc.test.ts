/*
 * Exercises the consent OTP bloc from opening to the recorded consent, with fakes in place of the
 * two repositories and the toast port. Each test opens the page through one shared helper, sends
 * events in order and checks the resulting state, the requests that reached the fakes and the
 * dialogs or routes that followed. The mocks and the toast list are shared by all tests, so the
 * setup resets them and installs successful answers, which single tests then override.
 */
import { GenerateOTPResponse, OtpStatus, OtpType, OtpUploadStatus, OtpVerifyStatus, UploadDocumentResponse, VerifyOtpResponse, authRepositoryKey, documentRepositoryKey } from '@quorva/data';
import { type GenerateOTPRequest, type OtherDocumentsRequest, type VerifyOTPRequest, stringifyJson, writeVerifyOTPRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { captureLogLines } from '../../login/login-test-support';
import { toastPortKey } from '../../widget/toast';
import { DocumentOtpBloc } from '../buy-connection-blocs';
import { GenerateOtp, HandleTermsAndCondition, InitData, InitEvent, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, UpdateUploadStatus, VerifyOtp } from './document-otp-events';

/**
 * A function, not a ready promise: the rejection is created when the mock is called, so none sits
 * unhandled beforehand.
 */
const timeout = () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout }));
const verifyTap = VerifyOtp({ isEmail: false, type: OtpType.login });

describe('DocumentOtpBloc', () => {
  let world: BlocWorld;
  const auth = { postGenerateOTP: jest.fn(), postVerifyOTP: jest.fn() };
  const documents = { updateImage: jest.fn() };
  const toasts: string[] = [];
  let log: ReturnType<typeof captureLogLines>;

  // The log capture starts before the world is built, so lines written during its setup are caught
  // too.
  beforeEach(async () => {
    log = captureLogLines();
    // mockReset drops recorded calls and also the answers a previous test installed; the defaults
    // must therefore be set again after it.
    [auth.postGenerateOTP, auth.postVerifyOTP, documents.updateImage].forEach((mock) => mock.mockReset());
    auth.postGenerateOTP.mockResolvedValue(new GenerateOTPResponse({ status: true, message: 'OTP sent again' }));
    auth.postVerifyOTP.mockResolvedValue(new VerifyOtpResponse({ status: true }));
    documents.updateImage.mockResolvedValue(new UploadDocumentResponse({ status: true }));
    // Emptied in place because the constant is filled by the fake toast port's closure.
    toasts.length = 0;
    world = await blocWorld([fake(authRepositoryKey, auth), fake(documentRepositoryKey, documents), fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    await world.user.saveUserType('1');
  });
  // The world closes while the capture is still active; the log is restored last.
  afterEach(async () => {
    await world.close();
    log.restore();
  });

  // Opens the page the way a user meets it. InitData must come before GenerateOtp, because the
  // request takes the prospect number and mobile from state.
  const opened = async () => {
    const page = world.open(DocumentOtpBloc);
    await drive(page.bloc, [InitEvent(), InitData({ mobileNo: '9876543210', userId: 'P100' }), GenerateOtp({ type: OtpType.login, isResend: false })]);
    return page;
  };
  const typed = (otpText: string) => OtpFieldChanged({ otpText });

  // The resend is sent with OtpType.account on purpose of contrast: both requests must still carry
  // type '1', as the bloc does not take the type from the event.
  it('asks for a code of type "1" for the prospect on opening, and again on a resend, toasting only the resend', async () => {
    const { bloc } = await opened();
    // No event has touched the terms yet, so isTermsChecked: true shows that the box starts
    // ticked.
    expect(bloc.state).toMatchObject({ mobile: '9876543210', prospectNo: 'P100', isSuccessResponse: true, statusResponse: OtpStatus.success, isTermsChecked: true });
    await drive(bloc, [GenerateOtp({ type: OtpType.account, isResend: true })]);
    expect(auth.postGenerateOTP.mock.calls.map(([request]) => request as GenerateOTPRequest)).toEqual([
      expect.objectContaining({ username: 'P100', mobileNumber: '9876543210', type: '1' }),
      expect.objectContaining({ username: 'P100', mobileNumber: '9876543210', type: '1' }),
    ]);
    // Two codes were requested but one toast is expected, the one for the resend.
    expect(toasts).toEqual(['OTP sent again']);
  });

  // An answered refusal gives errorGenerate with the server's message, or an empty one if it sent
  // none; a rejected call gives errorAPI and no message.
  it.each([
    { name: 'a refused request', answer: async () => new GenerateOTPResponse({ status: false, message: 'Too many requests' }), status: OtpStatus.errorGenerate, message: 'Too many requests' },
    { name: 'a refused request without message', answer: async () => new GenerateOTPResponse({ status: false }), status: OtpStatus.errorGenerate, message: '' },
    { name: 'a failed request', answer: timeout, status: OtpStatus.errorAPI, message: '' },
  ])('$name is reported for its dialog and reset when it closes', async ({ answer, status, message }) => {
    auth.postGenerateOTP.mockImplementation(answer);
    const { bloc } = await opened();
    expect(bloc.state).toMatchObject({ isSuccessResponse: false, statusResponse: status, otpErrorMessage: message });
    await drive(bloc, [StateOtpReset()]);
    expect(bloc.state).toMatchObject({ statusResponse: OtpStatus.unknown, otpErrorMessage: '' });
  });

  // Five digits are one short, and the sixth makes the code complete.
  it.each([
    { otpText: '12345', validOTP: false },
    { otpText: '123456', validOTP: true },
  ])('"$otpText" gives validOTP $validOTP', async ({ otpText, validOTP }) => {
    const { bloc } = await opened();
    await drive(bloc, [typed(otpText)]);
    expect(bloc.state.validOTP).toBe(validOTP);
  });

  it('verifies the digits with "type" "1" and null child fields, then records the consent as one entry with the code', async () => {
    const { bloc } = await opened();
    await drive(bloc, [typed('123456'), verifyTap]);
    const verify = auth.postVerifyOTP.mock.calls[0][0] as VerifyOTPRequest;
    // Compared as written JSON, not as the request object, so the wire names are checked and the
    // unset child fields must appear as null instead of being dropped.
    expect(JSON.parse(stringifyJson(writeVerifyOTPRequest(verify)))).toEqual({ username: 'P100', mobilenumber: '9876543210', type: '1', otp: '123456', is_child: null, child_username: null });
    const upload = documents.updateImage.mock.calls[0][0] as OtherDocumentsRequest;
    expect(upload).toMatchObject({ prospectid: 'P100', otp: '123456' });
    // The consent is a single entry with category '10', flag 0 and no image; the code travels
    // beside it in the request's otp field.
    expect(upload.imagearray.map((entry) => JSON.parse(stringifyJson(entry)) as unknown)).toEqual([{ Category: '10', Verify_flag: 0, type: '', image: [], reference_id: '' }]);
    expect(bloc.state.statusUpload).toBe(OtpUploadStatus.success);
    await drive(bloc, [UpdateUploadStatus({ statusUpload: OtpUploadStatus.unknown })]);
    expect(bloc.state.statusUpload).toBe(OtpUploadStatus.unknown);
  });

  // The upload hangs on a confirmed code, so neither a refusal nor a rejected call may reach
  // updateImage. The typed digits stay in state although validOTP turns false.
  it.each([
    { name: 'a wrong code', answer: async () => new VerifyOtpResponse({ status: false, message: 'Invalid OTP' }), status: OtpVerifyStatus.errorVerify, message: 'Invalid OTP' },
    { name: 'a failed check', answer: timeout, status: OtpVerifyStatus.errorAPI, message: '' },
  ])('$name marks the entry wrong and uploads nothing', async ({ answer, status, message }) => {
    auth.postVerifyOTP.mockImplementation(answer);
    const { bloc } = await opened();
    await drive(bloc, [typed('123456'), verifyTap]);
    expect(bloc.state).toMatchObject({ statusVerify: status, otpErrorMessage: message, validOTP: false, otpText: '123456' });
    expect(documents.updateImage).not.toHaveBeenCalled();
    await drive(bloc, [StateOtpVerifyReset()]);
    expect(bloc.state).toMatchObject({ statusVerify: OtpVerifyStatus.unknown, otpErrorMessage: '' });
  });

  it.each([
    { name: 'refused', answer: async () => new UploadDocumentResponse({ status: false, message: 'Upload refused' }), message: 'Upload refused' },
    { name: 'failed', answer: timeout, message: 'Something went wrong. Please try again later' },
  ])('a consent upload $name shows "Error" and the next tap verifies again before uploading again', async ({ answer, message }) => {
    // Only the first upload gets this answer; the second falls back to the successful default from
    // the setup.
    documents.updateImage.mockImplementationOnce(answer);
    const { bloc, common } = await opened();
    await drive(bloc, [typed('123456'), verifyTap]);
    expect(common.state.messageDialog).toMatchObject({ title: 'Error', message, hasIconClose: true, type: undefined });
    // A failed upload leaves the status at unknown, so nothing signals success before the second
    // tap.
    expect(bloc.state.statusUpload).toBe(OtpUploadStatus.unknown);
    await drive(bloc, [verifyTap]);
    // Two verifications and two uploads show that the retry repeats the whole sequence instead of
    // resuming at the upload.
    expect(auth.postVerifyOTP).toHaveBeenCalledTimes(2);
    expect(documents.updateImage).toHaveBeenCalledTimes(2);
    expect(bloc.state.statusUpload).toBe(OtpUploadStatus.success);
  });

  it('refuses to verify with the terms unticked and returns to the root when that popup closes', async () => {
    const { bloc, common } = await opened();
    // A full code is typed first, so the unticked terms are the sole reason for the refusal.
    await drive(bloc, [typed('123456'), HandleTermsAndCondition({ handleTC: false }), verifyTap]);
    expect(bloc.state.isTermsChecked).toBe(false);
    expect(auth.postVerifyOTP).not.toHaveBeenCalled();
    const dialog = common.state.messageDialog;
    expect(dialog).toMatchObject({ title: 'Error', message: 'You have to agree to our CAF Terms and Conditions to proceed for verification' });
    // No dialog is drawn here, so the test calls its dismiss callback by hand and then reads the
    // latest router call.
    dialog?.onDismiss?.();
    expect(world.router.calls.at(-1)).toEqual({ kind: 'popUntilRouteWithName', name: 'DashBoardRoute' });
  });

  // Uses digits found nowhere else in these tests, so a match in the joined lines could only come
  // from the typed code.
  it('writes no code to the log', async () => {
    const { bloc } = await opened();
    await drive(bloc, [typed('482913'), verifyTap]);
    expect(log.lines.join('\n')).not.toContain('482913');
  });
});
