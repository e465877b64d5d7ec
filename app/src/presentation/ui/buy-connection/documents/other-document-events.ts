/*
 * Declares the events the other-documents page and its cards send to their bloc, each a small
 * immutable record, and the union type the bloc accepts. The page opens with the two dropdown
 * lists, InitEvent and GetDraftData. The cards then report choices, files and the photograph, and
 * the footer asks for a draft or for sending. Events about a document or file name its category,
 * so one set of events serves all the cards.
 */
import type { DocumentCategories, DocumentModel, DocumentType, FileOfDocumentModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { CapturedPicture } from '../address/map-address';

// Documents and files carry identity pictures; their text forms name the file and its size only.
export const InitEvent = valueRecord('InitEvent', { prospectNo: field<string>().optional() });
/**
 * The list comes with the event because the state starts with empty dropdowns; the page passes its
 * own addressProofTypes.
 */
export const CreateAddressListDropdown = valueRecord('CreateAddressListDropdown', { documentTypes: field<readonly DocumentType[]>() });
export const CreateIdentityListDropdown = valueRecord('CreateIdentityListDropdown', { documentTypes: field<readonly DocumentType[]>() });
/**
 * No fields: the page adds it right after InitEvent, which has already brought the prospect
 * number.
 */
export const GetDraftData = valueRecord('GetDraftData', {});
/** A quick-choice radio. */
export const OnTapDocumentType = valueRecord('OnTapDocumentType', { document: field<DocumentModel>().byIdentity(), category: field<DocumentCategories>() });
/** The card's dropdown. */
export const AddDocumentTypeToList = valueRecord('AddDocumentTypeToList', { document: field<DocumentModel>().byIdentity(), category: field<DocumentCategories>() });
/** A front or back slot after a file was picked. */
export const AddFileOnEachDocument = valueRecord('AddFileOnEachDocument', { file: field<FileOfDocumentModel>().byIdentity(), category: field<DocumentCategories>() });
/** A slot's or the photograph's remove button. */
export const OnDeleteFileOnDocument = valueRecord('OnDeleteFileOnDocument', { file: field<FileOfDocumentModel>().optional().byIdentity(), category: field<DocumentCategories>() });
/** The camera page's picture. */
export const UpdateImageDocument = valueRecord('UpdateImageDocument', { document: field<DocumentModel>().byIdentity(), imageFile: field<CapturedPicture>().optional() });
export const SaveDraft = valueRecord('SaveDraft', {});
/**
 * The footer's button adds this, and that button is disabled while the state's isDisableButton is
 * true.
 */
export const SendVerification = valueRecord('SendVerification', {});

/**
 * The union is written out by hand, so an event declared above is not part of it until it is
 * listed here as well.
 */
export type OtherDocumentEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof CreateAddressListDropdown>
  | RecordType<typeof CreateIdentityListDropdown>
  | RecordType<typeof GetDraftData>
  | RecordType<typeof OnTapDocumentType>
  | RecordType<typeof AddDocumentTypeToList>
  | RecordType<typeof AddFileOnEachDocument>
  | RecordType<typeof OnDeleteFileOnDocument>
  | RecordType<typeof UpdateImageDocument>
  | RecordType<typeof SaveDraft>
  | RecordType<typeof SendVerification>;
