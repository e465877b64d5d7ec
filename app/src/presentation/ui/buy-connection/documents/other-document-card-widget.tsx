/*
 * Draws one card for a proof of address, a proof of identity or the live photograph, and turns
 * every tap on a document into an event for the bloc. The chosen types and pictures live in the
 * bloc; the card itself holds just whether its dropdown is open. A proof must get a type first,
 * which brings up a front and a back slot. A slot's picture comes through a bottom sheet and is
 * prepared here before its event is sent, while the photograph comes back through the camera
 * route's callback and is sent as taken.
 */
import { DocumentCategories, DocumentModel, DocumentType, FileOfDocumentModel } from '@quorva/data';
import { injector, logger, textForm } from '@quorva/shared';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { CameraPageRoute } from '../buy-connection-routes';
import { appNavigatorKey } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { compressedPicture } from '../../photo-picker/account-photo-picker-source';
import { type OptionCameraResult, OptionCameraWidget } from '../../photo-picker/option-camera-widget';
import { TouchEffect } from '../../widget/button';
import { QuorvaOutlineRadioBtn } from '../../widget/check-box';
import { useModalContext } from '../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../widget/sheet';
import { AppText } from '../../widget/text';
import type { OtherDocumentBloc } from './other-document-bloc';
import { AddDocumentTypeToList, AddFileOnEachDocument, OnDeleteFileOnDocument, OnTapDocumentType, UpdateImageDocument } from './other-document-events';
import type { OtherDocumentState } from './other-document-states';
import { fileNameOf } from '../../photo-picker/account-photo-compression';

/** The label screens show for each type. */
export const documentTypeLabels = {
  none: '',
  aadhaarCard: 'Aadhaar Card',
  drivingLicense: 'Driving License',
  voterId: 'Voter Id',
  passport: 'Passport',
  electricityBill: 'Electricity Bill',
  rationCard: 'Ration Card',
  rentalAgreement: 'Rental Agreement',
  panCard: 'Pan Card',
  photo: 'Photo',
} as const satisfies Record<DocumentType, string>;

/**
 * The Record type demands a row for every category, so a new category does not compile until it
 * has one. Aadhaar stands in both rows, so the type alone does not say which proof is meant; the
 * category sent with each event does.
 */
const quickChoices: Record<DocumentCategories, readonly DocumentType[]> = {
  address: [DocumentType.aadhaarCard, DocumentType.rentalAgreement],
  identity: [DocumentType.aadhaarCard, DocumentType.panCard],
  photo: [],
};

/**
 * A photo gives undefined here because its entry is looked up in the state's list by PhotoInside
 * instead.
 */
const selectionOf = (state: OtherDocumentState, category: DocumentCategories): DocumentModel | undefined =>
  category === DocumentCategories.address ? state.documentAddressSelected : category === DocumentCategories.identity ? state.documentIdentitySelected : undefined;

const closeIcon = new SvgGenImage('assets/images/ic_close.svg');
const fileIcon = new SvgGenImage('assets/images/icons/ic_document_files.svg');
const uploadIcon = new SvgGenImage('assets/images/icons/ic_document_photos.svg');
const cameraIcon = new SvgGenImage('assets/images/icons/ic_document_camera.svg');

export type OtherDocumentCardWidgetProps = {
  readonly bloc: OtherDocumentBloc;
  readonly title: string;
  readonly description: string;
  /**
   * Decides which inside is drawn, which selection and quick choices are read, and where each
   * event is filed. It is also part of the test ids, which keeps two cards on one page apart.
   */
  readonly category: DocumentCategories;
  /** The dropdown's types; none for the live photograph. */
  readonly documentTypes: readonly DocumentType[];
};

/** One proof, or the live photograph: its quick choices, its dropdown and its pictures. */
export function OtherDocumentCardWidget({ bloc, title, description, category, documentTypes }: OtherDocumentCardWidgetProps) {
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.documentOtherBg }]} testID={`other-document-card-${category}`}>
      <AppText variant="titleMedium" colour="commonText" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodyMedium" colour="commonSubText" style={styles.description}>
        {description}
      </AppText>
      {category === DocumentCategories.photo ? <PhotoInside bloc={bloc} /> : <ProofInside bloc={bloc} category={category} documentTypes={documentTypes} />}
    </View>
  );
}

function ProofInside({ bloc, category, documentTypes }: { readonly bloc: OtherDocumentBloc; readonly category: DocumentCategories; readonly documentTypes: readonly DocumentType[] }) {
  const t = useTranslation();
  // The inside follows the list; the selection changes only with it.
  useBlocSelector(bloc, (state) => state.documentTypeSelectedList);
  // Read from the bloc during render, so it is as fresh as the last list change. With nothing
  // chosen, an empty model lets the lines below read its fields without a check.
  const selection = selectionOf(bloc.state, category) ?? new DocumentModel();
  // One test decides three things: whether a radio is marked, whether the dropdown shows the
  // type's name, and whether the slots appear at all.
  const isCards = selection.categories === category;
  const [isMenuOpen, setMenuOpen] = useState(false);
  // A selection without a type falls to 'none', whose label is the empty text, and the dropdown
  // then shows its prompt instead.
  const label = documentTypeLabels[selection.documentType ?? 'none'];
  // The dropdown sends AddDocumentTypeToList while the quick radios send OnTapDocumentType. Both
  // carry a new model with just the type and the category, so neither event brings along pictures
  // picked earlier.
  const choose = (documentType: DocumentType): void => {
    setMenuOpen(false);
    bloc.add(AddDocumentTypeToList({ document: new DocumentModel({ documentType, categories: category }), category }));
  };
  // A side without a file still gets a slot, through a new model that has no picture but knows its
  // side. The radios compare both category and type, so a radio is marked as well when its type
  // was chosen from the dropdown.
  return (
    <View>
      <ScrollView horizontal style={styles.quickRow} showsHorizontalScrollIndicator={false}>
        {quickChoices[category].map((documentType) => (
          <QuorvaOutlineRadioBtn
            key={documentType}
            label={documentTypeLabels[documentType]}
            fontSize={14}
            mainAxisSize="min"
            isSelected={isCards && selection.documentType === documentType}
            onTap={() => bloc.add(OnTapDocumentType({ document: new DocumentModel({ documentType, categories: category }), category }))}
          />
        ))}
      </ScrollView>
      <TouchEffect onTap={() => setMenuOpen(!isMenuOpen)} testID={`other-document-dropdown-${category}`}>
        <View style={[styles.dropdown, { borderColor: ThemeColorName.dividerColor }]}>
          <AppText variant="bodyMedium" colour="commonText">
            {label !== '' && isCards ? label : t.select_other_document}
          </AppText>
        </View>
      </TouchEffect>
      {isMenuOpen && (
        <ScrollView style={[styles.menu, { borderColor: ThemeColorName.dividerColor }]} persistentScrollbar nestedScrollEnabled testID={`other-document-menu-${category}`}>
          {documentTypes.map((documentType) => (
            <TouchEffect key={documentType} onTap={() => choose(documentType)} testID={`other-document-type-${category}-${documentType}`}>
              <AppText variant="bodyMedium" colour="commonText" style={styles.menuItem}>
                {documentTypeLabels[documentType]}
              </AppText>
            </TouchEffect>
          ))}
        </ScrollView>
      )}
      {isCards && (
        <ScrollView horizontal style={styles.slots} contentContainerStyle={styles.slotRow}>
          <FileSlot bloc={bloc} category={category} file={selection.front ?? new FileOfDocumentModel({ isFrontSide: true })} isFrontSide />
          <FileSlot bloc={bloc} category={category} file={selection.back ?? new FileOfDocumentModel({ isFrontSide: false })} isFrontSide={false} />
        </ScrollView>
      )}
    </View>
  );
}

/** The picked side as the slot keeps it: compressed, on the slot's side. */
const sideOf = async (picked: OptionCameraResult, isFrontSide: boolean): Promise<FileOfDocumentModel> => {
  // A result that is already a file model is taken as it is; any other result has just its path
  // used and is compressed first. A failed compression rejects and is caught by the slot's pick.
  const file = picked instanceof FileOfDocumentModel ? picked : await compressedPicture(picked.path);
  // Built anew so that the slot decides the side: a file picked for the back slot gets isFrontSide
  // false, whatever the picked model said. The document id is carried over.
  return new FileOfDocumentModel({ path: file.path, ext: file.ext, base64Encode: file.base64Encode, isFrontSide, documentId: file.documentId });
};

function FileSlot({ bloc, category, file, isFrontSide }: { readonly bloc: OtherDocumentBloc; readonly category: DocumentCategories; readonly file: FileOfDocumentModel; readonly isFrontSide: boolean }) {
  const t = useTranslation();
  const context = useModalContext();
  const { width } = useWindowDimensions();
  // Sizes follow the window after 16 is taken off. At a width of 391 the scale is (391 - 16) / 375
  // = 1 and a picture measures 140 by 145; at 766 it is 2, giving 280 by 290.
  const scale = (width - 16) / 375;
  const side = isFrontSide ? 'front' : 'back';
  const pick = async (): Promise<void> => {
    const picked = await showQUORVABaseBottomSheet<OptionCameraResult>(context, <OptionCameraWidget includeFiles />);
    // An undefined result ends the pick before anything is prepared or sent, so the slot stays as
    // it was.
    if (picked === undefined) return;
    try {
      // Preparing the file takes time, which is why the mounted check comes after this await and
      // not before it.
      const chosen = await sideOf(picked, isFrontSide);
      // A pick that lands after the page has gone is dropped.
      if (context.isMounted) bloc.add(AddFileOnEachDocument({ file: chosen, category }));
    } catch (error) {
      logger().log(`The picked file was not prepared: ${textForm(error)}`);
    }
  };
  // The path alone tells a filled side from an empty one. A PDF, in upper or lower case, gets an
  // icon because Image cannot draw it. Removing sends the whole file model with the category, so
  // the event names both the side and the proof.
  if (file.path !== '') {
    return (
      <View style={styles.filled} testID={`other-document-${category}-${side}`}>
        {file.ext.toLowerCase() === 'pdf' ? (
          <View style={[styles.picture, { width: 140 * scale, height: 145 * scale }]} testID={`other-document-${category}-${side}-file`}>
            {fileIcon.svg({ width: 48, height: 48 })}
          </View>
        ) : (
          <Image source={{ uri: file.path }} resizeMode="cover" style={[styles.picture, { width: 140 * scale, height: 145 * scale }]} testID={`other-document-${category}-${side}-picture`} />
        )}
        <RemoveButton onTap={() => bloc.add(OnDeleteFileOnDocument({ file, category }))} testID={`other-document-${category}-${side}-remove`} />
      </View>
    );
  }
  // The empty tile scales in width only; its height starts at 150 and grows with the text.
  return (
    <TouchEffect onTap={() => void pick()} testID={`other-document-${category}-${side}-upload`}>
      <View style={[styles.empty, { borderColor: ThemeColorName.dividerColor, width: 140 * scale }]}>
        {uploadIcon.svg({ width: 28, height: 28 })}
        <AppText variant="bodySmall" colour="commonText" numberOfLines={2} style={styles.centred}>
          {isFrontSide ? t.upload_photo_front_side : t.upload_photo_back_side}
        </AppText>
        <AppText variant="bodySmall" colour="commonSubText" style={styles.centred}>
          {t.file_format_is_pdf}
        </AppText>
      </View>
    </TouchEffect>
  );
}

/**
 * Placed absolutely at the top right of its parent, so the parent must leave room for it. In a
 * proof slot the padding of 8 lets the 24-wide circle stand 8 outside the picture and cover 16 of
 * its corner.
 */
function RemoveButton({ onTap, testID }: { readonly onTap: () => void; readonly testID: string }) {
  return (
    <TouchEffect onTap={onTap} testID={testID} accessibilityLabel="Remove" style={[styles.remove, { backgroundColor: ThemeColorName.background }]}>
      {closeIcon.svg({ width: 12, height: 12, colorFilter: { color: ThemeColorName.commonText } })}
    </TouchEffect>
  );
}

function PhotoInside({ bloc }: { readonly bloc: OtherDocumentBloc }) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Here the full width counts, without the 16 taken off in a proof slot: a width of 375 gives 1
  // and a picture of 100 by 123.
  const scale = width / 375;
  const list = useBlocSelector(bloc, (state) => state.documentTypeSelectedList);
  // The first photo entry in the list is the one shown. Without one, a new model with no picture
  // leads to the camera tile.
  const photo = list.find((document) => document.categories === DocumentCategories.photo) ?? new DocumentModel({ categories: DocumentCategories.photo, documentType: DocumentType.photo });
  const front = photo.front;
  const takePicture = (): void => {
    // The picture arrives through the callback and not through the promise of push, so that
    // promise is dropped with void.
    void injector.get(appNavigatorKey).push(
      CameraPageRoute({
        callback: (picture) => {
          // Coming back without a picture sends nothing, and the state keeps what it had.
          if (picture === undefined) return;
          const path = picture.path;
          // The path goes both on the document and on its front side; the front's path is what
          // this card reads to show the picture. Nothing is compressed here, unlike in a proof
          // slot.
          const document = new DocumentModel({
            categories: DocumentCategories.photo,
            documentType: DocumentType.photo,
            path,
            name: fileNameOf(path),
            ext: '',
            front: new FileOfDocumentModel({ path }),
          });
          // The camera's own picture travels beside the document, so the bloc receives both the
          // entry and the file it was made from.
          bloc.add(UpdateImageDocument({ document, imageFile: picture }));
        },
      }),
    );
  };
  // A missing front and a front with an empty path both count as no photograph. The constant keeps
  // its narrowed type inside the remove handler, where a property read again would not.
  if (front !== undefined && front.path !== '') {
    return (
      <View style={styles.photoBox} testID="other-document-photo">
        <Image source={{ uri: front.path }} resizeMode="cover" style={[styles.picture, { width: 100 * scale, height: 123 * scale }]} testID="other-document-photo-picture" />
        <RemoveButton onTap={() => bloc.add(OnDeleteFileOnDocument({ file: front, category: DocumentCategories.photo }))} testID="other-document-photo-remove" />
      </View>
    );
  }
  return (
    <TouchEffect onTap={takePicture} testID="other-document-take-picture">
      <View style={[styles.photoTile, { borderColor: ThemeColorName.dividerColor }]}>
        {cameraIcon.svg({ width: 48, height: 48 })}
        <AppText variant="bodySmall" colour="commonText">
          {t.take_photo}
        </AppText>
      </View>
    </TouchEffect>
  );
}

/**
 * The horizontal rows set flexGrow to 0 because a ScrollView otherwise grows to fill free height.
 * The menu has no top border, so it joins the dropdown's lower edge, and it scrolls beyond a
 * height of 200.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  description: { fontSize: 14, marginTop: 4, marginBottom: 12 },
  // At least the row's 36, as tall as its radios: a fixed 36 cut the larger text's radios at their foot.
  quickRow: { minHeight: 36, flexGrow: 0 },
  dropdown: { marginTop: 12, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  menu: { maxHeight: 200, borderWidth: 1, borderTopWidth: 0, borderRadius: 8 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10 },
  // At least 160, as tall as its slots: a picture scaled to a wide screen, or an empty slot's larger text, was cut at its foot.
  slots: { marginTop: 12, minHeight: 160, flexGrow: 0 },
  slotRow: { gap: 8 },
  filled: { minHeight: 156, paddingTop: 8, paddingRight: 8 },
  picture: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  empty: { minHeight: 150, borderWidth: 1, borderStyle: 'dotted', borderRadius: 8, padding: 8, alignItems: 'center', justifyContent: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  remove: { position: 'absolute', top: 0, right: 0, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  photoBox: { width: 108, height: 130, paddingTop: 7, paddingRight: 8 },
  photoTile: { width: 100, height: 112, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
