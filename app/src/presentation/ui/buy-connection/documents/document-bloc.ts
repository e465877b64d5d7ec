/*
 * Drives the identity step for one prospect. Opening the page stores the prospect number, loads
 * the prospect's record and then opens an e-KYC transaction built from it; the transaction id kept
 * in state is what a later launch hands to the e-KYC SDK. Picking row 0 launches the SDK and turns
 * its status into one of three actions: record the approval and go on to the consent OTP, show an
 * error dialog, or raise a flag in state. Another row leads to the other-documents page. The state
 * carries data between these events, so the opening event has to run before a row is picked.
 */
import { type GetDetailProspectResponse, MessageDialogModel } from '@quorva/data';
import { type EkycTransactionUseCase, EkycTransactionInput, GetDetailProspectInput, type GetDetailProspectUseCase, type OtherDocumentsUseCase, UploadImageInput } from '@quorva/domain';
import { EkycTransactionRequest, GetDetailProspectRequest, ImageRequest, OtherDocumentsRequest, UserManager, writeImageRequest } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { DocumentOtpPageRoute, OtherDocumentPageRoute } from '../buy-connection-routes';
import { BaseBloc } from '../../../base';
import type { Emitter } from '../../../bloc';
import { type DocumentEvent, HandleWillPop, InitEvent, VerifyOptionSelected } from './document-events';
import { DocumentState } from './document-states';
import { EkycLauncher } from './ekyc-launcher';
import type { EkycResult } from './ekyc-port';

type Emit = Emitter<DocumentState>;

/**
 * Pause in milliseconds between picking the other-documents row and opening its page; exported so
 * code outside can use the same value.
 */
export const otherDocumentDelayMs = 500;

/**
 * 'record' uploads the approval, 'error' opens a dialog, and 'remind' opens no dialog but sets
 * handleWillPop and the message in state.
 */
type KycAction = 'record' | 'error' | 'remind';

/** What each SDK status means here; any status not listed reads as the last row. */
const kycOutcomes: Readonly<Record<string, { readonly line: string; readonly action: KycAction }>> = {
  auto_approved: { line: 'workflow successful - auto approved', action: 'record' },
  auto_declined: { line: 'workflow successful - auto declined', action: 'error' },
  needs_review: { line: 'workflow successful - needs review', action: 'error' },
  error: { line: 'failure', action: 'error' },
  user_cancelled: { line: 'user cancelled', action: 'remind' },
};
/**
 * Used when the status is missing as well as when it is not in the table, so an unknown answer is
 * never taken for an approval.
 */
const otherOutcome = { line: 'contact HyperVerge for more details', action: 'error' } as const;

/** The three entries that record an approved run: identity, address and photo, by category and type. */
const approvedEntries = [
  ['2', '100'],
  ['4', '100'],
  ['8', '12'],
] as const;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The last step of a new connection: an instant e-KYC run, recorded on the server and followed by
 * the consent OTP, or the other-documents page.
 */
export class DocumentBloc extends BaseBloc<DocumentEvent, DocumentState> {
  private readonly ekyc = new EkycLauncher();

  constructor(
    private readonly ekycTransaction: EkycTransactionUseCase,
    private readonly otherDocuments: OtherDocumentsUseCase,
    private readonly getDetailProspect: GetDetailProspectUseCase,
  ) {
    super(DocumentState());
    this.on(InitEvent, (event, emit) => this.start(event.prospectNo, emit));
    this.on(HandleWillPop, (_event, emit) => emit(this.state.copyWith({ handleWillPop: false })));
    this.on(VerifyOptionSelected, (event, emit) => this.choose(event.position, emit));
  }

  /**
   * Looked up at each use instead of being kept from construction, so a call gets the manager
   * registered at that moment.
   */
  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private async start(prospectNo: string, emit: Emit): Promise<void> {
    void AnalyticEvent.logPageEvent('DocumentPageRoute');
    // This has to come before the requests, since fetchTransactionId reads prospectNo from state.
    // It also clears the flag and message of an earlier run.
    emit(this.state.copyWith({ prospectNo, handleWillPop: false, kycErrorMessage: '' }));
    const request = GetDetailProspectRequest({ mobileNo: this.user.getPhoneNumber(), prospectNo, userName: prospectNo });
    // A failed record still opens the transaction; its error dialog comes after that call.
    await this.callAPI(
      () => this.getDetailProspect.execute(GetDetailProspectInput({ request })),
      (answer) => this.fetchTransactionId(answer, emit),
      { onError: () => this.fetchTransactionId(undefined, emit) },
    );
  }

  /**
   * Opens the transaction with whatever is known of the prospect. An undefined answer means the
   * record call failed: the name then comes from the signed-in user and the address is left blank.
   * The same fallback applies when an answer arrives without data.
   */
  private async fetchTransactionId(answer: GetDetailProspectResponse | undefined, emit: Emit): Promise<void> {
    const record = answer?.data;
    const request = EkycTransactionRequest({
      source: 'App',
      journey: 'sales',
      name: record !== undefined ? record.getFullName() : this.user.getCurrentUserFullName(),
      address: record?.getFullAddress() ?? '',
      prospectNo: this.state.prospectNo,
    });
    // The id and the record reach the state in one emit. If this call fails, the record is still
    // stored and transactionId keeps its former value.
    await this.callAPI(
      () => this.ekycTransaction.execute(new EkycTransactionInput({ request })),
      (transaction) => {
        const transactionId = transaction.requestId ?? '';
        logger().log(`transactionId: ${transactionId}`);
        emit(this.state.copyWith({ transactionId, prospectDetail: answer }));
      },
      { onError: () => emit(this.state.copyWith({ prospectDetail: answer })) },
    );
  }

  private async choose(position: number, emit: Emit): Promise<void> {
    if (position !== 0) {
      await delay(otherDocumentDelayMs);
      // Not awaited, so the event handler finishes without waiting for the pushed page.
      void this.router.push(OtherDocumentPageRoute({ prospectNo: this.state.prospectNo ?? '' }));
      return;
    }
    // The flag is lowered only after an approved run. Doing it after a cancelled one would undo
    // the handleWillPop: true that doKyc has just emitted.
    if (await this.doKyc(emit)) emit(this.state.copyWith({ handleWillPop: false }));
  }

  /**
   * Resolves to true for an approved status and to false otherwise. True speaks of the e-KYC run,
   * not of the upload: it is also returned when the server did not accept the record.
   */
  private async doKyc(emit: Emit): Promise<boolean> {
    const result = await this.ekyc.launch(this.state.transactionId);
    // The result's details can hold the person's identity data: only its status and id are logged.
    logger().logI(`e-KYC result: status ${result.status ?? 'none'}, transactionId ${result.transactionId ?? 'none'}`);
    // For example, 'needs_review' finds its row and ends in the error dialog; an undefined status
    // skips the lookup and takes otherOutcome, with the same action.
    const outcome = (result.status !== undefined ? kycOutcomes[result.status] : undefined) ?? otherOutcome;
    logger().log(outcome.line);
    const message = result.errorMessage ?? '';
    // There is no default case: each KycAction returns, so a new action needs its own case to keep
    // the boolean result.
    switch (outcome.action) {
      case 'record':
        await this.recordApproval(result);
        return true;
      case 'remind':
        emit(this.state.copyWith({ handleWillPop: true, kycErrorMessage: message }));
        return false;
      case 'error':
        this.showErrorPopup(message);
        return false;
    }
  }

  /**
   * Sends the approval as three entries without images that share the run's transaction id as
   * their reference, then opens the consent OTP page.
   */
  private async recordApproval({ transactionId }: EkycResult): Promise<void> {
    const prospectNo = this.state.prospectNo;
    // The pair ['8', '12'], for instance, becomes category '8', type '12', verifyflag 1, an empty
    // image list and the transaction id as referenceid.
    const imagearray = approvedEntries.map(([category, type]) => writeImageRequest(ImageRequest({ category, verifyflag: 1, type, images: [], referenceid: transactionId })));
    const request = OtherDocumentsRequest({ prospectid: prospectNo, otp: '', imagearray });
    await this.callAPI(
      () => this.otherDocuments.execute(UploadImageInput({ request })),
      (answer) => {
        // Only an explicit true moves on; a false or missing status leaves the user on this page.
        if (answer.status !== true) return;
        void this.router.push(DocumentOtpPageRoute({ mobileNo: this.user.getCurrentUserPhoneNumber(), username: prospectNo ?? '' }));
      },
    );
  }

  private showErrorPopup(message: string): void {
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message, hasIconClose: true }));
  }
}
