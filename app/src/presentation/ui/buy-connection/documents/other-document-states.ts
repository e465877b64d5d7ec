import { type DocumentModel, type DocumentType, ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const OtherDocumentState = valueRecord('OtherDocumentState', {
  addressOnDropdown: field<readonly DocumentType[]>().withDefault([]),
  identityOnDropdown: field<readonly DocumentType[]>().withDefault([]),
  /** Every document in play, the one changed last at the end: what is drafted and uploaded. */
  documentTypeSelectedList: field<readonly DocumentModel[]>().withDefault([]),
  documentAddressSelected: field<DocumentModel>().optional().byIdentity(),
  documentIdentitySelected: field<DocumentModel>().optional().byIdentity(),
  /** "Send for verification" disabled. */
  isDisableButton: field<boolean>().withDefault(true),
  /** "Save as Draft" shown. */
  isShowDraftButton: field<boolean>().withDefault(false),
  prospectNo: field<string>().optional(),
  /** Back asks for a reminder until the upload has succeeded. */
  handleWillPop: field<boolean>().withDefault(true),
  showDialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type OtherDocumentState = RecordType<typeof OtherDocumentState>;
