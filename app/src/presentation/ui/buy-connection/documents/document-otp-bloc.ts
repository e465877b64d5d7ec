/*
 * Takes a prospect through the consent code: it requests the code, checks it and uploads the
 * consent once the check succeeds. Sending, typing, checking and resetting are delegated to a
 * shared OTP step that works on this bloc's state, while the bloc supplies the requests and the
 * follow-up. InitData must arrive before a code is requested, since the mobile and prospect number
 * are read from state.
 */
import { MessageDialogModel, OtpUploadStatus } from '@quorva/data';
import { GenerateOTPInput, type GenerateOTPUseCase, type OtherDocumentsUseCase, UploadImageInput, VerifyOTPInput, type VerifyOTPUseCase } from '@quorva/domain';
import { GenerateOTPRequest, ImageRequest, OtherDocumentsRequest, VerifyOTPRequest, writeImageRequest } from '@quorva/remote';
import { currentTranslation } from '../../../../l10n';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { OtpStep } from '../../otp-step/otp-step';
import { otpStepChanges } from '../../otp-step/otp-step-changes';
import { documentBackToRoot } from './document-back-to-root';
import {
  type DocumentOtpEvent,
  GenerateOtp,
  HandleTermsAndCondition,
  InitData,
  InitEvent,
  OtpFieldChanged,
  StateOtpReset,
  StateOtpVerifyReset,
  UpdateUploadStatus,
  VerifyOtp,
} from './document-otp-events';
import { DocumentOtpState } from './document-otp-states';

type Emit = Emitter<DocumentOtpState>;

// The consent code is always asked and checked as type "1", the first request and a resend alike.
const consentOtpType = '1';
const consentCategory = '10';

/**
 * The consent OTP that closes the document step: the prospect agrees to the CAF terms, the code is
 * verified and recorded with the prospect's documents, and the app returns to its root.
 */
export class DocumentOtpBloc extends BaseBloc<DocumentOtpEvent, DocumentOtpState> {
  private readonly otp = new OtpStep<DocumentOtpState>(this, otpStepChanges);

  constructor(
    private readonly generateOTP: GenerateOTPUseCase,
    private readonly verifyOTP: VerifyOTPUseCase,
    private readonly otherDocuments: OtherDocumentsUseCase,
  ) {
    super(DocumentOtpState());
    this.on(GenerateOtp, ({ isResend }, emit) => this.sendCode(isResend, emit), log());
    // Accepted without any effect; the page's values arrive with InitData.
    this.on(InitEvent, () => undefined);
    this.on(InitData, ({ mobileNo, userId }, emit) => emit(this.state.copyWith({ mobile: mobileNo, prospectNo: userId })));
    // Registered without log(), unlike the code request and the verification: this event carries
    // the typed code, which must stay out of the log.
    this.on(OtpFieldChanged, ({ otpText }, emit) => this.otp.typed(otpText, emit));
    this.on(VerifyOtp, (_event, emit) => this.verify(emit), log());
    this.on(StateOtpReset, (_event, emit) => this.otp.sendReset(emit), log());
    this.on(StateOtpVerifyReset, (_event, emit) => this.otp.verifyReset(emit), log());
    this.on(HandleTermsAndCondition, ({ handleTC }, emit) => emit(this.state.copyWith({ isTermsChecked: handleTC })));
    // Puts the status back to unknown so that a later success is again a visible change.
    this.on(UpdateUploadStatus, (_event, emit) => emit(this.state.copyWith({ statusUpload: OtpUploadStatus.unknown })));
  }

  private async sendCode(isResend: boolean, emit: Emit): Promise<void> {
    const request = GenerateOTPRequest({ username: this.state.prospectNo, mobileNumber: this.state.mobile, type: consentOtpType });
    await this.otp.send(emit, { call: () => this.generateOTP.execute(GenerateOTPInput({ request })), isResend });
  }

  /**
   * Verifies the code, and uploads the consent only from onConfirmed. The terms are checked first,
   * so an unticked box costs no request; closing that dialog takes the user back to the root.
   */
  private async verify(emit: Emit): Promise<void> {
    const t = currentTranslation();
    if (this.state.isTermsChecked !== true) {
      this.showMessageDialog(new MessageDialogModel({ title: t.error, message: t.document_otp_tc, hasIconClose: true, onDismiss: () => documentBackToRoot(this.router) }));
      return;
    }
    // Read once before the call: the code uploaded later is the very one that was verified, even
    // if the field changes while the check is running.
    const { prospectNo, mobile, otpText } = this.state;
    const request = VerifyOTPRequest({ username: prospectNo, mobileNumber: mobile, type: consentOtpType, otp: otpText });
    await this.otp.check(emit, { call: () => this.verifyOTP.execute(VerifyOTPInput({ request })), onConfirmed: () => this.uploadConsent(otpText, emit) });
  }

  /**
   * Records the consent as one entry without image or reference, with the verified code in the
   * request. Success is reported through statusUpload; a refusal or failure leaves that status
   * alone, and the next tap starts again from verification.
   */
  private async uploadConsent(otp: string, emit: Emit): Promise<void> {
    const entry = writeImageRequest(ImageRequest({ category: consentCategory, verifyflag: 0, type: '', images: [], referenceid: '' }));
    const request = OtherDocumentsRequest({ prospectid: this.state.prospectNo, otp, imagearray: [entry] });
    // Shared by both ways of failing: a refusing answer shows the server's message, a failed call
    // the general error text.
    const refused = (message: string) =>
      this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message, hasIconClose: true }));
    await this.callAPI(
      () => this.otherDocuments.execute(UploadImageInput({ request })),
      (answer) => {
        // A missing status counts as a refusal, and a missing message becomes an empty one.
        if (answer.status === true) emit(this.state.copyWith({ statusUpload: OtpUploadStatus.success }));
        else refused(answer.message ?? '');
      },
      { handleError: false, onError: () => refused(currentTranslation().err_something_went_wrong) },
    );
  }
}
