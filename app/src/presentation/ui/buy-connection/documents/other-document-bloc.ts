/*
 * Turns the page's events into new states and works with the draft store, the camera and the
 * upload use case. Every change of the list goes through withList, which takes the send and draft
 * flags from that same list. Each proof also has a selection in the state, and files are added to
 * or removed from that record. InitEvent has to come first, because drafts and uploads take the
 * prospect number from the state. Saving and sending report a failure by dialog, and an accepted
 * upload drops the draft and the captured pictures.
 */
import { DocumentCategories, DocumentModel, FileOfDocumentModel, MessageDialogModel, ShowResultDialog, type UploadDocumentResponse } from '@quorva/data';
import { type OtherDocumentsUseCase, UploadImageInput } from '@quorva/domain';
import { OtherDocumentsRequest, writeImageRequest } from '@quorva/remote';
import { logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { photoPicker } from '../../photo-picker/account-photo-picker-source';
import { cameraPort } from '../camera/camera-source';
import {
  AddDocumentTypeToList,
  AddFileOnEachDocument,
  CreateAddressListDropdown,
  CreateIdentityListDropdown,
  GetDraftData,
  InitEvent,
  OnDeleteFileOnDocument,
  OnTapDocumentType,
  type OtherDocumentEvent,
  SaveDraft,
  SendVerification,
  UpdateImageDocument,
} from './other-document-events';
import { otherDocumentDraftStore } from './other-document-draft-source';
import { lastOfCategory, sendFlags, withSide } from './other-document-rules';
import { OtherDocumentState } from './other-document-states';

type Emit = Emitter<OtherDocumentState>;
type Proof = typeof DocumentCategories.address | typeof DocumentCategories.identity;

/**
 * Leads from a proof's category to the state field with its selection. The photograph has none, so
 * isProof must come before a lookup here.
 */
const selectionKey = { address: 'documentAddressSelected', identity: 'documentIdentitySelected' } as const satisfies Record<Proof, keyof OtherDocumentState>;

const isProof = (category: DocumentCategories): category is Proof => category !== DocumentCategories.photo;

/**
 * The documents a prospect uploads instead of an e-KYC run: an address proof and an identity
 * proof with both sides each and a live photograph, kept as a local draft and sent in one request.
 * Records are never changed in place: a changed document is a new record in a new list, so every
 * change reaches the page.
 */
export class OtherDocumentBloc extends BaseBloc<OtherDocumentEvent, OtherDocumentState> {
  constructor(private readonly otherDocuments: OtherDocumentsUseCase) {
    super(OtherDocumentState());
    this.on(InitEvent, ({ prospectNo }, emit) => this.start(prospectNo, emit), log());
    this.on(CreateAddressListDropdown, ({ documentTypes }, emit) => emit(this.state.copyWith({ addressOnDropdown: documentTypes })), log());
    this.on(CreateIdentityListDropdown, ({ documentTypes }, emit) => emit(this.state.copyWith({ identityOnDropdown: documentTypes })), log());
    this.on(AddDocumentTypeToList, ({ document, category }, emit) => this.chooseFromDropdown(document, category, emit), log());
    this.on(OnTapDocumentType, ({ document, category }, emit) => this.tapQuickChoice(document, category, emit), log());
    this.on(OnDeleteFileOnDocument, ({ file, category }, emit) => this.removeFile(file, category, emit), log());
    this.on(UpdateImageDocument, ({ document, imageFile }, emit) => this.addPhotograph(document, imageFile?.path, emit), log());
    this.on(SendVerification, (_event, emit) => this.upload(emit), log());
    this.on(AddFileOnEachDocument, ({ file, category }, emit) => this.addFile(file, category, emit), log());
    this.on(SaveDraft, () => this.saveDraft(), log());
    this.on(GetDraftData, (_event, emit) => this.restoreDraft(emit), log());
  }

  /**
   * The changes are spread last, so a key given there would win over the computed flags; the
   * callers pass selections only.
   */
  private withList(list: readonly DocumentModel[], changes: Partial<OtherDocumentState> = {}): OtherDocumentState {
    return this.state.copyWith({ documentTypeSelectedList: list, ...sendFlags(list), ...changes });
  }

  private start(prospectNo: string | undefined, emit: Emit): void {
    void AnalyticEvent.logPageEvent('OtherDocumentPageRoute');
    emit(this.state.copyWith({ prospectNo }));
  }

  private async restoreDraft(emit: Emit): Promise<void> {
    let list: DocumentModel[] | undefined;
    try {
      list = await otherDocumentDraftStore().read(this.state.prospectNo);
    } catch (error) {
      logger().log(`The draft was not read: ${textForm(error)}`);
      return;
    }
    // Nothing to restore: the page keeps its present state and nothing is emitted.
    if (list === undefined) return;
    // The restored list replaces the present one whole. A selection found in it is the list's own
    // record, which addFile and removeFile need to find it again.
    emit(
      this.withList(list, {
        documentAddressSelected: lastOfCategory(list, DocumentCategories.address),
        documentIdentitySelected: lastOfCategory(list, DocumentCategories.identity),
      }),
    );
  }

  private tapQuickChoice(document: DocumentModel, category: DocumentCategories, emit: Emit): void {
    if (!isProof(category)) return;
    const list = [...this.state.documentTypeSelectedList];
    // Matched by category alone, so another type is replaced too: with address:passport and
    // identity:panCard in the list, tapping address:aadhaarCard gives identity:panCard,
    // address:aadhaarCard.
    const same = list.findIndex((entry) => entry.categories === document.categories);
    if (same >= 0) list.splice(same, 1);
    list.push(document);
    const current = this.state[selectionKey[category]] ?? new DocumentModel();
    // The chosen quick choice tapped again clears the choice.
    const selection = current.documentType === document.documentType ? new DocumentModel() : document;
    // Another type for a proof starts it without pictures: the send rule runs again, so send goes off.
    emit(this.withList(list, { [selectionKey[category]]: selection }));
  }

  private chooseFromDropdown(document: DocumentModel, category: DocumentCategories, emit: Emit): void {
    if (!isProof(category)) return;
    const list = [...this.state.documentTypeSelectedList];
    // Matched by type and category, so a proof may have several entries, such as address:passport
    // beside address:voterId. Picking a type again puts the new record at the same index, and the
    // pictures of the former one go with it.
    const same = list.findIndex((entry) => entry.documentType === document.documentType && entry.categories === document.categories);
    if (same >= 0) list[same] = document;
    else list.push(document);
    emit(this.withList(list, { [selectionKey[category]]: document }));
  }

  private addFile(file: FileOfDocumentModel, category: DocumentCategories, emit: Emit): void {
    const list = [...this.state.documentTypeSelectedList];
    if (!isProof(category)) {
      // Photographs come in through addPhotograph; here the list is emitted again with the same
      // entries.
      emit(this.withList(list));
      return;
    }
    const target = this.state[selectionKey[category]];
    if (target === undefined) return;
    const changed = withSide(target, file.isFrontSide ? 'front' : 'back', file);
    // indexOf compares by identity, so the selection must be the same object as its list entry.
    const place = list.indexOf(target);
    // The document changed last moves to the end.
    if (place >= 0) {
      list.splice(place, 1);
      list.push(changed);
    }
    emit(this.withList(list, { [selectionKey[category]]: changed }));
  }

  private removeFile(file: FileOfDocumentModel | undefined, category: DocumentCategories, emit: Emit): void {
    const list = [...this.state.documentTypeSelectedList];
    if (!isProof(category)) {
      // Every photo entry goes, whatever file was given.
      emit(this.withList(list.filter((entry) => entry.categories !== DocumentCategories.photo)));
      return;
    }
    const target = this.state[selectionKey[category]];
    // The selection's own entry, not merely the first of its category: another type may stand before it.
    const place = target === undefined ? -1 : list.indexOf(target);
    if (target === undefined || place < 0) {
      emit(this.withList(list));
      return;
    }
    // Only an explicit true means the front; with an undefined file the back is cleared.
    const changed = withSide(target, file?.isFrontSide === true ? 'front' : 'back', undefined);
    list.splice(place, 1);
    list.push(changed);
    emit(this.withList(list, { [selectionKey[category]]: changed }));
  }

  private async addPhotograph(document: DocumentModel, path: string | undefined, emit: Emit): Promise<void> {
    if (path === undefined) return;
    let photo: DocumentModel;
    try {
      // Nothing is emitted before the compression succeeds, so a photograph that can't be read
      // leaves the list as it was.
      photo = withSide(document, 'front', await reloadPicture(document.front, path));
    } catch (error) {
      logger().log(`The photograph was not added: ${textForm(error)}`);
      return;
    }
    // The list as it stands after the compression: changes made meanwhile stay.
    const list = [...this.state.documentTypeSelectedList];
    // A second photograph takes the index of the first, so the list holds one and the proofs keep
    // their order.
    const place = list.findIndex((entry) => entry.categories === DocumentCategories.photo);
    if (place >= 0) list[place] = photo;
    else list.push(photo);
    emit(this.withList(list));
  }

  private async saveDraft(): Promise<void> {
    const t = currentTranslation();
    try {
      // Awaited, so the success dialog appears only for a draft that was stored. No state is
      // emitted either way.
      await otherDocumentDraftStore().save(this.state.prospectNo, this.state.documentTypeSelectedList);
    } catch (error) {
      logger().logE(`The draft was not saved: ${textForm(error)}`);
      this.showMessageDialog(new MessageDialogModel({ title: t.error, message: t.err_something_went_wrong, hasIconClose: true }));
      return;
    }
    this.showMessageDialog(new MessageDialogModel({ title: t.success, message: t.save_draft_success, status: true, hasIconClose: true }));
  }

  private async upload(emit: Emit): Promise<void> {
    const prospectNo = this.state.prospectNo;
    let imagearray;
    try {
      // One document that can't be turned into a request stops the whole upload, before the
      // analytics event and the call.
      imagearray = this.state.documentTypeSelectedList.map((document) => writeImageRequest(document.requestImage));
    } catch (error) {
      // A side without its picture: nothing half-empty is sent.
      logger().log(`The documents were not sent: ${textForm(error)}`);
      this.showUploadError();
      return;
    }
    void AnalyticEvent.logEvent('otherDocSendVerificationClick', { data: { prospectid: prospectNo ?? '' } });
    const request = OtherDocumentsRequest({ prospectid: prospectNo, otp: '', imagearray });
    // A failed call ends in the same dialog as above and emits no state, so the documents stay for
    // another try.
    await this.callAPI(
      () => this.otherDocuments.execute(UploadImageInput({ request })),
      (answer) => this.uploaded(answer, emit),
      { handleError: false, onError: () => this.showUploadError() },
    );
  }

  private async uploaded(answer: UploadDocumentResponse, emit: Emit): Promise<void> {
    // Only an explicit true counts; false or no status leaves the state, the draft and the
    // pictures alone, without a dialog.
    if (answer.status !== true) return;
    // The draft names its pictures by path, so it goes before they do. Each deletion catches its
    // own failure, because the upload has already succeeded and the success state must still be
    // emitted.
    await otherDocumentDraftStore()
      .drop(this.state.prospectNo)
      .catch((error: unknown) => logger().log(`The sent draft was not deleted: ${textForm(error)}`));
    // The server has the pictures now; the phone keeps no photograph of the prospect or their papers.
    await cameraPort()
      .deleteCaptured()
      .catch((error: unknown) => logger().log(`The taken pictures were not deleted: ${textForm(error)}`));
    emit(this.state.copyWith({ handleWillPop: false, showDialogType: ShowResultDialog.success }));
  }

  private showUploadError(): void {
    this.showMessageDialog(new MessageDialogModel({ title: 'Error', message: currentTranslation().err_something_went_wrong, hasIconClose: true }));
  }
}

/** The photograph's front with the picture at `path` compressed into it. */
const reloadPicture = async (front: FileOfDocumentModel | undefined, path: string): Promise<FileOfDocumentModel> => {
  // A rejection passes to addPhotograph, which then adds nothing. The extension and documentId are
  // carried over from the given front; the path and the picture are new.
  const base64Encode = await photoPicker().compress(path);
  return new FileOfDocumentModel({ path, ext: front?.ext ?? '', base64Encode, isFrontSide: true, documentId: front?.documentId });
};
