/*
 * Drives OtherDocumentBloc with real events in a test world whose repository, picture compressor
 * and camera are fakes, and reads the results from its states, the common dialog, the stored draft
 * and the request sent. The send rule is checked first on plain lists, then choices and files,
 * drafts and the upload on an opened bloc. The fake compressor derives each picture from its path,
 * so an expected image can be worked out from the file name alone. A path with "gone" in it plays
 * a file that can no longer be read.
 */
import { type DocumentCategories, DocumentModel, type DocumentType, FileOfDocumentModel, ShowResultDialog, UploadDocumentResponse, documentRepositoryKey } from '@quorva/data';
import { DataManager, type OtherDocumentsRequest, stringifyJson } from '@quorva/remote';
import { AppUncaughtException } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { accountPhotoPickerKey } from '../../photo-picker/account-photo-picker-port';
import { cameraPortKey } from '../camera/camera-port';
import { ScriptedCameraPlatform } from '../camera/scripted-camera-platform';
import { captureLogLines } from '../../login/login-test-support';
import { OtherDocumentBloc } from '../buy-connection-blocs';
import {
  AddDocumentTypeToList,
  AddFileOnEachDocument,
  GetDraftData,
  InitEvent,
  OnDeleteFileOnDocument,
  OnTapDocumentType,
  type OtherDocumentEvent,
  SaveDraft,
  SendVerification,
  UpdateImageDocument,
} from './other-document-events';
import { sendFlags } from './other-document-rules';

const prospectNo = 'PR2000002';
// The fake compressor's picture of a path: its letters in Base64, so each side's image names its file.
const pictureOf = (path: string): string => Buffer.from(`jpeg:${path}`).toString('base64');

/**
 * An empty path gives a side without a picture, which the send rule must not take for an attached
 * one.
 */
const side = (path: string, isFrontSide = true) => new FileOfDocumentModel({ path, isFrontSide, base64Encode: path === '' ? undefined : pictureOf(path) });
/**
 * A side left out stays undefined, so document('address', 'voterId', '/v1') is a proof that still
 * lacks its back.
 */
const document = (categories: DocumentCategories, documentType: DocumentType, front?: string, back?: string) =>
  new DocumentModel({ categories, documentType, front: front === undefined ? undefined : side(front), back: back === undefined ? undefined : side(back, false) });
/**
 * The default path is the one beforeEach registers with the scripted camera, so the upload tests
 * can see it deleted.
 */
const photo = (path = '/cache/me.jpg') => new DocumentModel({ categories: 'photo', documentType: 'photo', path, name: 'me.jpg', front: side(path) });

// Send needs an address proof and an identity proof with both sides each, and a photograph with a
// picture; a Pan Card gets no exception for its back. When a category has several entries the last
// one decides: a complete aadhaarCard followed by a voterId with only '/v1' disables send, and the
// reverse order enables it. The draft link needs no complete document, just a list that is not
// empty.
describe('the send rule', () => {
  it.each([
    { name: 'nothing chosen', list: [], isDisableButton: true, isShowDraftButton: false },
    { name: 'all three complete', list: [document('address', 'aadhaarCard', '/a1', '/a2'), document('identity', 'passport', '/i1', '/i2'), photo()], isDisableButton: false, isShowDraftButton: true },
    { name: 'a Pan Card with its front only', list: [document('address', 'aadhaarCard', '/a1', '/a2'), document('identity', 'panCard', '/i1'), photo()], isDisableButton: true, isShowDraftButton: true },
    { name: 'a photograph without picture', list: [document('address', 'aadhaarCard', '/a1', '/a2'), document('identity', 'passport', '/i1', '/i2'), new DocumentModel({ categories: 'photo', front: side('') })], isDisableButton: true, isShowDraftButton: true },
    {
      name: 'a later incomplete address entry over a complete one',
      list: [document('address', 'aadhaarCard', '/a1', '/a2'), document('identity', 'passport', '/i1', '/i2'), photo(), document('address', 'voterId', '/v1')],
      isDisableButton: true,
      isShowDraftButton: true,
    },
    {
      name: 'a later complete address entry over an incomplete one',
      list: [document('address', 'voterId', '/v1'), document('identity', 'passport', '/i1', '/i2'), photo(), document('address', 'aadhaarCard', '/a1', '/a2')],
      isDisableButton: false,
      isShowDraftButton: true,
    },
  ])('$name: send disabled $isDisableButton, draft link $isShowDraftButton', ({ list, isDisableButton, isShowDraftButton }) => {
    expect(sendFlags(list)).toEqual({ isDisableButton, isShowDraftButton });
  });
});

describe('OtherDocumentBloc', () => {
  let world: BlocWorld;
  let log: ReturnType<typeof captureLogLines>;
  const documents = { updateImage: jest.fn() };
  // Stands in for the phone's compressor. Its rejection for a "gone" path is what the tests of
  // unreadable photographs and lost draft files rely on.
  const compress = jest.fn(async (path: string) => {
    if (path.includes('gone')) throw new Error(`No file at ${path}`);
    return pictureOf(path);
  });

  let camera: ScriptedCameraPlatform;

  beforeEach(async () => {
    // Captured before the world is built, so lines written while it starts and while the page
    // opens are in the log too.
    log = captureLogLines();
    camera = new ScriptedCameraPlatform();
    camera.files.add('/cache/me.jpg');
    documents.updateImage.mockReset();
    // mockReset above also drops the answer a previous test set, so the accepting default is given
    // again. compress is only cleared, because its implementation has to stay.
    documents.updateImage.mockResolvedValue(new UploadDocumentResponse({ status: true }));
    compress.mockClear();
    world = await blocWorld([fake(documentRepositoryKey, documents), fake(accountPhotoPickerKey, { compress }), fake(cameraPortKey, camera)]);
    await world.user.savePhoneNumber('9000000042');
  });
  afterEach(async () => {
    // The world closes first, while log lines are still being captured; restoring earlier would
    // let its last lines through.
    await world.close();
    log.restore();
  });

  // Looked up on each call, since beforeEach builds a new world with its own registry for every
  // test.
  const data = () => world.registry.get(DataManager);
  // InitEvent goes ahead of the given events because saving, restoring and sending take the
  // prospect number from the state.
  const opened = async (events: readonly OtherDocumentEvent[] = []) => {
    const page = world.open(OtherDocumentBloc);
    await drive(page.bloc, [InitEvent({ prospectNo }), ...events]);
    return page;
  };
  // Sends the quick choice, which replaces the first entry of its category whatever the type. The
  // next helper builds the same kind of record but sends the dropdown choice, which replaces only
  // an entry of the same type and category.
  const tap = (category: DocumentCategories, documentType: DocumentType) => OnTapDocumentType({ document: new DocumentModel({ categories: category, documentType }), category });
  const pickType = (category: DocumentCategories, documentType: DocumentType) => AddDocumentTypeToList({ document: new DocumentModel({ categories: category, documentType }), category });
  // The file brings its picture along, because the bloc stores an attached side as it comes and
  // compresses only the photograph.
  const attach = (category: DocumentCategories, path: string, isFrontSide?: boolean) =>
    AddFileOnEachDocument({ file: new FileOfDocumentModel({ path, base64Encode: pictureOf(path), isFrontSide }), category });
  // The front has a path and no picture here, so any picture found later must have come from the
  // bloc's own compression.
  const takePhoto = (path: string) =>
    UpdateImageDocument({ document: new DocumentModel({ categories: 'photo', documentType: 'photo', path, name: 'p.jpg', front: new FileOfDocumentModel({ path }) }), imageFile: { path } });
  /** Both proofs with both sides and the photograph, as a prospect attaches them. */
  const complete: readonly OtherDocumentEvent[] = [
    tap('address', 'aadhaarCard'),
    attach('address', '/cache/a-front.jpg'),
    attach('address', '/cache/a-back.jpg', false),
    pickType('identity', 'passport'),
    attach('identity', '/cache/i-front.jpg'),
    attach('identity', '/cache/i-back.jpg', false),
    takePhoto('/cache/me.jpg'),
  ];
  // Shows a list as texts such as "address:passport", so one comparison covers both the entries
  // and their order.
  const kinds = (list: readonly DocumentModel[]) => list.map((entry) => `${entry.categories}:${entry.documentType}`);

  describe('choices and files', () => {
    it('tapping the chosen quick choice again gives a blank selection and keeps the tapped document', async () => {
      const { bloc } = await opened([tap('address', 'aadhaarCard'), attach('address', '/f'), attach('address', '/b', false)]);
      await drive(bloc, [tap('address', 'aadhaarCard')]);
      // The second tap finds aadhaarCard already selected and puts a blank record in the
      // selection. The list entry is replaced by the newly tapped record, which has no pictures.
      expect(bloc.state.documentAddressSelected?.documentType).toBeUndefined();
      expect(kinds(bloc.state.documentTypeSelectedList)).toEqual(['address:aadhaarCard']);
      // Send is off because the pictures went with the replaced entry; the draft link stays
      // because the list still has one entry.
      expect([bloc.state.isDisableButton, bloc.state.isShowDraftButton]).toEqual([true, true]);
    });

    it.each([
      { name: 'a quick choice', event: tap('address', 'voterId') },
      { name: 'a dropdown choice', event: pickType('identity', 'drivingLicense') },
    ])('$name of another type after all three are complete turns send off until its pictures are there', async ({ event }) => {
      // The quick choice swaps the address aadhaarCard for an empty voterId. The dropdown choice
      // leaves the identity passport in place and adds an empty drivingLicense behind it. In both
      // cases the last entry of the category has no pictures.
      const { bloc } = await opened(complete);
      expect(bloc.state.isDisableButton).toBe(false);
      await drive(bloc, [event]);
      expect(bloc.state.isDisableButton).toBe(true);
      const category = event.category === 'address' ? 'address' : 'identity';
      // Both files go to the record just selected, which makes the last entry of its category
      // complete again.
      await drive(bloc, [attach(category, '/cache/new-front.jpg'), attach(category, '/cache/new-back.jpg', false)]);
      expect(bloc.state.isDisableButton).toBe(false);
    });

    it('a dropdown choice replaces the entry of its type and category in place and keeps the other types', async () => {
      // The picks give address:passport, address:voterId and identity:passport in that order. The
      // attached file goes to the address selection, voterId, and moves it to the end, which
      // explains the order expected next.
      const { bloc } = await opened([pickType('address', 'passport'), pickType('address', 'voterId'), pickType('identity', 'passport'), attach('address', '/v', true)]);
      expect(kinds(bloc.state.documentTypeSelectedList)).toEqual(['address:passport', 'identity:passport', 'address:voterId']);
      await drive(bloc, [pickType('address', 'passport')]);
      expect(kinds(bloc.state.documentTypeSelectedList)).toEqual(['address:passport', 'identity:passport', 'address:voterId']);
      // The passport picked again is a new record without sides, standing at index 0 where the
      // former one stood.
      expect(bloc.state.documentTypeSelectedList[0].front).toBeUndefined();
      // The same object, not merely an equal one: adding and removing files find the selection in
      // the list by identity.
      expect(bloc.state.documentAddressSelected).toBe(bloc.state.documentTypeSelectedList[0]);
      // Picking an address type must not touch the identity selection, even though both are
      // passports.
      expect(bloc.state.documentIdentitySelected?.documentType).toBe('passport');
    });

    it.each([
      { name: 'a quick choice', event: tap('photo', 'photo') },
      { name: 'a dropdown choice', event: pickType('photo', 'photo') },
    ])('$name for the photograph emits nothing', async ({ event }) => {
      const { bloc } = await opened();
      // The photograph has no selection to set, so both handlers return before they emit and drive
      // collects no state.
      expect(await drive(bloc, [event])).toEqual([]);
    });

    it.each([
      { name: 'isFrontSide false is the back', isFrontSide: false, side: 'back' },
      { name: 'isFrontSide true is the front', isFrontSide: true, side: 'front' },
      { name: 'isFrontSide unset is the front', isFrontSide: undefined, side: 'front' },
    ] as const)('a file with $name, and its document moves to the end', async ({ isFrontSide, side: expected }) => {
      // The third pick replaces the first panCard at index 0, so the list is identity:panCard,
      // address:passport before the file arrives. Attaching then moves panCard behind the
      // passport.
      const { bloc } = await opened([pickType('identity', 'panCard'), pickType('address', 'passport'), pickType('identity', 'panCard')]);
      await drive(bloc, [attach('identity', '/cache/pan.jpg', isFrontSide)]);
      const last = bloc.state.documentTypeSelectedList.at(-1);
      expect(last?.[expected]?.path).toBe('/cache/pan.jpg');
      // The changed record has to be put into the list and the selection alike, or the next file
      // would not find its entry.
      expect(last).toBe(bloc.state.documentIdentitySelected);
      expect(kinds(bloc.state.documentTypeSelectedList)).toEqual(['address:passport', 'identity:panCard']);
    });

    it('every change is a new list with new records, so the page hears each one', async () => {
      const { bloc } = await opened([pickType('address', 'passport')]);
      const states = await drive(bloc, [attach('address', '/f'), attach('address', '/b', false)]);
      // One state for each event. If a record or list were changed in place, the two states would
      // share it and the comparisons below would fail.
      expect(states).toHaveLength(2);
      expect(states[0].documentTypeSelectedList).not.toBe(states[1].documentTypeSelectedList);
      expect(states[0].documentAddressSelected).not.toBe(states[1].documentAddressSelected);
    });

    it('enables send once the last of the three is attached; removing a side disables it again', async () => {
      const { bloc } = await opened(complete);
      expect(bloc.state.isDisableButton).toBe(false);
      // The file is read from the opened state, so it carries isFrontSide false, and that is how
      // the handler knows to clear the back.
      await drive(bloc, [OnDeleteFileOnDocument({ file: bloc.state.documentIdentitySelected?.back, category: 'identity' })]);
      expect(bloc.state.isDisableButton).toBe(true);
      expect(bloc.state.documentIdentitySelected?.back).toBeUndefined();
      // Only the named side goes; the front has to survive in the new record.
      expect(bloc.state.documentIdentitySelected?.front?.path).toBe('/cache/i-front.jpg');
      expect(bloc.state.documentTypeSelectedList.at(-1)).toBe(bloc.state.documentIdentitySelected);
    });

    it('removing a side takes the selected entry, not an earlier one of its category', async () => {
      // Leaves the list as passport with '/p', then voterId with '/v', and voterId selected.
      // Taking the first address entry would empty the passport.
      const { bloc } = await opened([pickType('address', 'passport'), attach('address', '/p'), pickType('address', 'voterId'), attach('address', '/v')]);
      await drive(bloc, [OnDeleteFileOnDocument({ file: bloc.state.documentAddressSelected?.front, category: 'address' })]);
      // voterId is taken out and put back at the end without its front, while the passport before
      // it keeps '/p'.
      expect(bloc.state.documentTypeSelectedList.map((entry) => [entry.documentType, entry.front?.path])).toEqual([
        ['passport', '/p'],
        ['voterId', undefined],
      ]);
    });

    it('keeps one photograph: a new one replaces it where it stands, compressed from its file', async () => {
      const { bloc } = await opened([takePhoto('/cache/one.jpg'), pickType('address', 'passport'), takePhoto('/cache/two.jpg')]);
      // The second photograph takes index 0 from the first. Adding it at the end would give
      // address:passport, photo:photo.
      expect(kinds(bloc.state.documentTypeSelectedList)).toEqual(['photo:photo', 'address:passport']);
      expect(bloc.state.documentTypeSelectedList[0].front?.base64Encode).toBe(pictureOf('/cache/two.jpg'));
    });

    it('a photograph that cannot be read is not added', async () => {
      const { bloc } = await opened([pickType('address', 'passport')]);
      // The fake compressor rejects this path, so the handler logs the failure and leaves the list
      // alone.
      await drive(bloc, [takePhoto('/cache/gone.jpg')]);
      expect(kinds(bloc.state.documentTypeSelectedList)).toEqual(['address:passport']);
    });

    it('removing the photograph removes every photo entry, disables send and hides the draft link once the list is empty', async () => {
      const full = await opened(complete);
      // The file may be undefined, since for the photo category it is not looked at. Two proofs
      // remain here, so the draft link stays.
      await drive(full.bloc, [OnDeleteFileOnDocument({ file: undefined, category: 'photo' })]);
      expect(full.bloc.state).toMatchObject({ isDisableButton: true, isShowDraftButton: true });
      expect(kinds(full.bloc.state.documentTypeSelectedList)).not.toContain('photo:photo');
      const alone = await opened([takePhoto('/cache/me.jpg')]);
      expect(alone.bloc.state.isShowDraftButton).toBe(true);
      // Here the photograph was the only entry, so its removal empties the list and both flags
      // change to those of a list with nothing chosen.
      await drive(alone.bloc, [OnDeleteFileOnDocument({ file: undefined, category: 'photo' })]);
      expect(alone.bloc.state).toMatchObject({ isDisableButton: true, isShowDraftButton: false });
    });
  });

  describe('drafts', () => {
    // The text form of a draft, made from each record's toJson. The tests parse it again because
    // setLocalOtherDocument takes the value and not its text.
    const stored = (list: readonly DocumentModel[]) => stringifyJson(list.map((entry) => entry.toJson()));

    it('restores nothing from the empty text', async () => {
      const { bloc } = await opened();
      // Nothing was saved for this prospect in the new world, and a draft that isn't there must
      // not cause even an unchanged state.
      expect(await drive(bloc, [GetDraftData()])).toEqual([]);
    });

    it('restores address both sides, identity front only and a photo with send disabled until the identity back is added', async () => {
      const address = document('address', 'aadhaarCard', '/cache/a-front.jpg', '/cache/a-back.jpg');
      const identity = document('identity', 'passport', '/cache/i-front.jpg');
      const me = photo('/cache/me.jpg');
      // Written through the real data manager, under the same prospect number that InitEvent puts
      // into the state.
      await data().setLocalOtherDocument(JSON.parse(stored([address, identity, me])), prospectNo);
      const { bloc } = await opened([GetDraftData()]);
      const list = bloc.state.documentTypeSelectedList;
      expect(kinds(list)).toEqual(['address:aadhaarCard', 'identity:passport', 'photo:photo']);
      // Only paths were stored, so these pictures must have been compressed again from the files
      // while the draft was read.
      expect(list.map((entry) => entry.front?.base64Encode)).toEqual([pictureOf('/cache/a-front.jpg'), pictureOf('/cache/i-front.jpg'), pictureOf('/cache/me.jpg')]);
      expect(bloc.state).toMatchObject({ isDisableButton: true, isShowDraftButton: true });
      // The restored selections are the list's own records; with mere copies the file attached
      // below would not reach the list.
      expect(bloc.state.documentAddressSelected).toBe(list[0]);
      expect(bloc.state.documentIdentitySelected).toBe(list[1]);
      expect(list.map((entry) => entry.id)).not.toEqual([address.id, identity.id, me.id]);
      // Three separate ids show that the restored records got new ones of their own and do not
      // share one.
      expect(new Set(list.map((entry) => entry.id)).size).toBe(3);
      await drive(bloc, [attach('identity', '/cache/i-back.jpg', false)]);
      // The attached back was the one side still lacking, so the address, the identity and the
      // photograph are now all complete.
      expect(bloc.state.isDisableButton).toBe(false);
    });

    it('a side whose file has gone comes back empty, to be attached again', async () => {
      // The back's path contains "gone", so its compression fails. That failure must cost the
      // draft this one side, not the whole document.
      await data().setLocalOtherDocument(JSON.parse(stored([document('address', 'passport', '/cache/a-front.jpg', '/cache/gone-back.jpg')])), prospectNo);
      const { bloc } = await opened([GetDraftData()]);
      expect(bloc.state.documentAddressSelected?.front?.path).toBe('/cache/a-front.jpg');
      expect(bloc.state.documentAddressSelected?.back).toBeUndefined();
    });

    it('a draft without address entry gives a blank address selection', async () => {
      await data().setLocalOtherDocument(JSON.parse(stored([document('identity', 'passport', '/i1', '/i2')])), prospectNo);
      const { bloc } = await opened([GetDraftData()]);
      // The selection is a blank record and not undefined, just as it is after a quick choice is
      // tapped off.
      expect(bloc.state.documentAddressSelected).toBeInstanceOf(DocumentModel);
      expect(bloc.state.documentAddressSelected?.categories).toBeUndefined();
    });

    it.each([
      { name: 'a text that is no JSON', text: '[{"doucmentId":' },
      { name: 'an object in place of the list', text: '{"doucmentId":1}' },
      { name: 'an unknown type name', text: '[{"doucmentId":1,"path":"","name":"","ext":"","documentType":"ration","front":null,"back":null,"categories":"address"}]' },
    ])('ignores $name', async ({ text }) => {
      // The reading side is stubbed directly, since setLocalOtherDocument takes a value and could
      // not be given text that is no JSON.
      jest.spyOn(data(), 'getLocalOtherDocument').mockReturnValue(text);
      const { bloc } = await opened();
      // None of the three texts may throw or restore a part of itself: no state is emitted, so the
      // list stays as it was.
      expect(await drive(bloc, [GetDraftData()])).toEqual([]);
    });

    it('says "Save Draft Successfully" once the draft is stored, paths and no pictures', async () => {
      const { bloc, common } = await opened(complete);
      await drive(bloc, [SaveDraft()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Success', message: 'Save Draft Successfully', status: true });
      // Read back from the data manager, so the check covers what was really stored. The path
      // proves that the side is in the draft, and the absence of its Base64 text proves that the
      // picture is not.
      const text = data().getLocalOtherDocument(prospectNo);
      expect(JSON.parse(text)).toHaveLength(3);
      expect(text).toContain('/cache/i-back.jpg');
      expect(text).not.toContain(pictureOf('/cache/i-back.jpg'));
    });

    it('a draft that could not be stored shows an error and leaves the stored draft as it was', async () => {
      // Puts an older draft in place with the real method, before the spy below makes the next
      // write fail.
      await data().setLocalOtherDocument(JSON.parse(stored([photo('/cache/old.jpg')])), prospectNo);
      const before = data().getLocalOtherDocument(prospectNo);
      jest.spyOn(data(), 'setLocalOtherDocument').mockRejectedValueOnce(new Error('disk full'));
      const { bloc, common } = await opened(complete);
      await drive(bloc, [SaveDraft()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
      // The status tells success from failure in the dialog, so the error must not carry true.
      expect(common.state.messageDialog?.status).not.toBe(true);
      expect(data().getLocalOtherDocument(prospectNo)).toBe(before);
    });
  });

  describe('the upload', () => {
    // Takes the first argument of the latest updateImage call, so a test has to send before it
    // reads this.
    const sent = (): OtherDocumentsRequest => documents.updateImage.mock.calls.at(-1)?.[0] as OtherDocumentsRequest;
    // Goes through stringifyJson and back, so the entries are compared as the plain JSON the
    // server would get and not as request objects.
    const entries = () => sent().imagearray.map((entry) => JSON.parse(stringifyJson(entry)) as unknown);

    it('sends the three documents as "1", "2" and "4" with flag 0, no reference and the photo as type "6"', async () => {
      const { bloc } = await opened([...complete, SendVerification()]);
      expect(sent()).toMatchObject({ prospectid: prospectNo, otp: '' });
      // The image list holds the front before the back, and the entries keep the order of the
      // document list.
      expect(entries()).toEqual([
        { Category: '1', Verify_flag: 0, type: '1', image: [pictureOf('/cache/a-front.jpg'), pictureOf('/cache/a-back.jpg')], reference_id: '' },
        { Category: '2', Verify_flag: 0, type: '5', image: [pictureOf('/cache/i-front.jpg'), pictureOf('/cache/i-back.jpg')], reference_id: '' },
        { Category: '4', Verify_flag: 0, type: '6', image: [pictureOf('/cache/me.jpg')], reference_id: '' },
      ]);
      // A true status is what moves the page on: it emits the success dialog and turns
      // handleWillPop off.
      expect(bloc.state).toMatchObject({ handleWillPop: false, showDialogType: ShowResultDialog.success });
    });

    it.each([
      { documentType: 'aadhaarCard', type: '1' },
      { documentType: 'drivingLicense', type: '4' },
      { documentType: 'voterId', type: '9' },
      { documentType: 'passport', type: '5' },
      { documentType: 'electricityBill', type: '8' },
      { documentType: 'rationCard', type: '7' },
      { documentType: 'rentalAgreement', type: '10' },
      { documentType: 'panCard', type: '3' },
    ] satisfies { documentType: DocumentType; type: string }[])('sends $documentType as type "$type"', async ({ documentType, type }) => {
      // No side is attached, so image is empty and the type code is the only value that differs
      // between the rows. Category stays "2" because each document is picked as the identity
      // proof.
      await opened([pickType('identity', documentType), SendVerification()]);
      expect(entries()).toEqual([{ Category: '2', Verify_flag: 0, type, image: [], reference_id: '' }]);
    });

    it('status true empties the draft and deletes the taken pictures', async () => {
      const { bloc } = await opened(complete);
      // The draft is saved first, so the empty text below shows that the upload removed it and not
      // that there never was one.
      await drive(bloc, [SaveDraft(), SendVerification()]);
      expect(data().getLocalOtherDocument(prospectNo)).toBe('');
      // Only the photograph was registered with the scripted camera. The attached proofs were not
      // taken by it, so their paths are not among the deleted ones.
      expect(camera.deleted).toEqual(['/cache/me.jpg']);
    });

    it.each([
      { name: 'status false', answer: new UploadDocumentResponse({ status: false, message: 'Refused' }) },
      { name: 'no status', answer: new UploadDocumentResponse({ message: 'Received' }) },
    ])('$name changes nothing: no state, no dialog, the draft stays and send stays enabled', async ({ answer }) => {
      documents.updateImage.mockResolvedValue(answer);
      // Saving shows its own success dialog, which is kept below as the reference: the very same
      // object afterwards means that sending showed none.
      const { bloc, common } = await opened([...complete, SaveDraft()]);
      const draft = data().getLocalOtherDocument(prospectNo);
      const dialog = common.state.messageDialog;
      // An answer without status counts like a refusal, so the handler returns before it emits or
      // deletes anything.
      expect(await drive(bloc, [SendVerification()])).toEqual([]);
      expect(bloc.state).toMatchObject({ isDisableButton: false, handleWillPop: true, showDialogType: ShowResultDialog.none });
      expect(common.state.messageDialog).toBe(dialog);
      expect(data().getLocalOtherDocument(prospectNo)).toBe(draft);
      expect(camera.deleted).toEqual([]);
    });

    it('a failed upload shows "Error" and keeps the state and the draft', async () => {
      documents.updateImage.mockRejectedValue(new AppUncaughtException({ rootError: 'socket closed' }));
      const { bloc, common } = await opened([...complete, SaveDraft()]);
      const draft = data().getLocalOtherDocument(prospectNo);
      const before = bloc.state;
      await drive(bloc, [SendVerification()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later', hasIconClose: true });
      // The very same state object: a failed upload emits nothing, so all attached documents are
      // still there for another try.
      expect(bloc.state).toBe(before);
      expect(data().getLocalOtherDocument(prospectNo)).toBe(draft);
    });
  });

  it('writes no picture into any log line', async () => {
    // Covers adding, saving and sending in one run, the three steps that handle records with
    // pictures.
    const { bloc } = await opened([...complete, SaveDraft(), SendVerification()]);
    expect(bloc.state.showDialogType).toBe(ShowResultDialog.success);
    const lines = log.lines.join('\n');
    // Proves that the events were logged at all; otherwise the checks below would pass on an empty
    // log.
    expect(lines).toContain('AddFileOnEachDocument');
    // A front, a back and the photograph are looked for by their Base64 text, which is how a
    // picture would show up in a logged record.
    for (const path of ['/cache/a-front.jpg', '/cache/i-back.jpg', '/cache/me.jpg']) expect(lines).not.toContain(pictureOf(path));
  });
});
