/*
 * Drives the whole other-documents page through its rendered widgets, with the document
 * repository, the photo picker and the permissions replaced by fakes. Files are queued in a shared
 * array before the press that picks them, and each press is followed by a settle so the bloc's
 * work is on screen before the next query. Time is faked, which lets the tests run the ten-second
 * closing of the dialogs at once. The outcome is read from the screen, the router's recorded
 * calls, the scheduled reminders and the captured log.
 */
import { UploadDocumentResponse, documentRepositoryKey } from '@quorva/data';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RouteValue } from '../../../../route/route-values';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { accountPhotoPickerKey } from '../../photo-picker/account-photo-picker-port';
import { captureLogLines } from '../../login/login-test-support';
import { permissionPortKey } from '../../permission';
import { ScriptedPermissions } from '../../permission/scripted-permissions';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { scriptedReminders } from './document-reminder-fixture';
import type { CapturedPicture } from '../address/map-address';
import { OtherDocumentPage } from './other-document-page';

// Jest lifts this call above the imports, so the page's modules already receive the empty object
// when they load.
jest.mock('../../../../config/local-notifications', () => ({ localNotifications: {} }));

// Each compressed picture names its file, so a log line holding one would show.
const pictureOf = (path: string): string => Buffer.from(`jpeg:${path}`).toString('base64');

describe('the other-documents page', () => {
  let world: BlocWorld;
  let log: ReturnType<typeof captureLogLines>;
  const reminders = scriptedReminders();
  // Taken once for the whole suite, so the fixture has to fill and empty this same array; a
  // replaced array would go unnoticed here.
  const { scheduled } = reminders;
  const documents = { updateImage: jest.fn() };
  // A first-in, first-out queue behind both picker methods. An empty queue makes shift() give
  // undefined, so a pick that nothing was queued for yields no file.
  const picked: { path: string; name: string; ext: string }[] = [];
  const picker = {
    pick: jest.fn(async () => picked.shift()),
    pickFile: jest.fn(async () => picked.shift()),
    compress: jest.fn(async (path: string) => pictureOf(path)),
  };

  beforeEach(async () => {
    log = captureLogLines();
    // Emptied in place, because the picker's closures hold this very array; a file left over would
    // be handed to the next test's first pick.
    picked.length = 0;
    // mockReset drops the implementation along with the recorded calls, so the successful answer
    // has to be set again after it.
    documents.updateImage.mockReset();
    documents.updateImage.mockResolvedValue(new UploadDocumentResponse({ status: true }));
    world = await blocWorld([fake(documentRepositoryKey, documents), fake(accountPhotoPickerKey, picker), fake(permissionPortKey, new ScriptedPermissions())]);
    // The first name ends up in the reminder's title and the phone number in the arguments of the
    // OTP route, so both are saved before a page opens.
    await world.user.saveFirstName('Asha');
    await world.user.savePhoneNumber('9000000042');
    reminders.install();
    prepareWidgetTests();
    // Faked only after the awaited setup. The three exempted functions stay real so that promise
    // work can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers come back first, so closing the world cannot hang on a timer that nobody
    // advances.
    jest.useRealTimers();
    await world.close();
    reminders.restore();
    log.restore();
  });

  // The settle lets the events added by the page's first effect run, so a test starts with filled
  // dropdowns.
  const openPage = async () => {
    renderHost(<OtherDocumentPage prospectNo="PR2000002" />);
    await act(() => settle());
  };
  // getByTestId throws when nothing matches, so each press also checks that its target is on
  // screen.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
  };
  // Advancing and settling share one act: a timer's callback may resolve a promise, and what
  // awaits it must finish before the screen is read.
  const later = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });
  };
  /** A side from Files: the picker hands the file, the slot takes it. */
  const attachFile = async (slot: string, name: string) => {
    // Queued before the presses, since the picker takes its file the moment Files is chosen. The
    // extension is what follows the last dot with its case kept: "Passport.PDF" gives "PDF",
    // "back.jpg" gives "jpg".
    picked.push({ path: `/docs/${name}`, name, ext: name.split('.').pop() ?? '' });
    await press(slot);
    await press('option-camera-files');
  };
  const back = () => press('back-icon');

  it('offers the three cards with send disabled and no draft link', async () => {
    await openPage();
    for (const text of ['Other documents', 'Address Proof *', 'Identity Proof*', 'Live photograph*', 'Take picture']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Without a document in play there is nothing to draft, so the link is absent rather than
    // disabled.
    expect(screen.queryByText('Save as Draft')).toBeNull();
    expect(screen.getByTestId('other-document-send').props.accessibilityState).toEqual({ disabled: true });
  });

  it('a dropdown Aadhaar Card selects its radio and names it; the radio tapped again clears the choice and its slots', async () => {
    await openPage();
    await press('other-document-dropdown-address');
    await press('other-document-type-address-aadhaarCard');
    // A function and not a stored node, so that every query looks at the card as it stands after
    // the latest press.
    const address = () => within(screen.getByTestId('other-document-card-address'));
    // findAll visits component and host elements alike, and both can carry the same
    // accessibilityState. Keeping only nodes whose type is a string leaves the host ones, so one
    // selected radio counts once.
    const selected = () => screen.getByTestId('other-document-card-address').findAll((node: { props: { accessibilityState?: { selected?: boolean } }; type: unknown }) => node.props.accessibilityState?.selected === true && typeof node.type === 'string');
    // Two matches are the radio's label and the dropdown, which now shows the chosen type in place
    // of "Select other document".
    expect(address().getAllByText('Aadhaar Card')).toHaveLength(2);
    expect(selected()).toHaveLength(1);
    expect(address().getByTestId('other-document-address-front-upload')).toBeTruthy();
    // The identity card never shows the address card's choice.
    expect(within(screen.getByTestId('other-document-card-identity')).getByText('Select other document')).toBeTruthy();
    // Found by label inside the address card, because press() searches the whole screen by test
    // ID.
    fireEvent.press(address().getByLabelText('Aadhaar Card'));
    await act(() => settle());
    expect(selected()).toHaveLength(0);
    expect(address().getByText('Select other document')).toBeTruthy();
    expect(address().queryByTestId('other-document-address-front-upload')).toBeNull();
  });

  it('a pdf picked through Files shows the file icon, a picture its preview; removing it brings the slot back', async () => {
    await openPage();
    await press('other-document-dropdown-identity');
    await press('other-document-type-identity-passport');
    // The upper-case extension is deliberate: "PDF" has to lead to the file icon just as "pdf"
    // would.
    await attachFile('other-document-identity-front-upload', 'Passport.PDF');
    await attachFile('other-document-identity-back-upload', 'back.jpg');
    expect(screen.getByTestId('other-document-identity-front-file')).toBeTruthy();
    expect(screen.getByTestId('other-document-identity-back-picture')).toBeTruthy();
    await press('other-document-identity-back-remove');
    expect(screen.getByTestId('other-document-identity-back-upload')).toBeTruthy();
  });

  it('back before sending opens the reminder; "Cancel" leaves and schedules nothing', async () => {
    await openPage();
    await back();
    expect(screen.getByText('Remind Me')).toBeTruthy();
    await press('document-remind-cancel');
    // toEqual on the full list proves a single pop: closing the dialog must not show up as a
    // router call of its own.
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
    expect(scheduled).toEqual([]);
  });

  it('"Remind me in 1 hour" at 23:30 is due at 00:30 with the next day\'s date, and leaves the page', async () => {
    await openPage();
    await back();
    await press('document-remind-hour');
    expect(scheduled).toHaveLength(1);
    // One hour after 23:30 crosses midnight, so the body must carry the date of the due time, not
    // that of the press.
    expect(scheduled[0]).toMatchObject({ title: 'Hey Asha', body: "Reminder: You haven't uploaded documents yet!\nSun 27 December 2026" });
    expect([scheduled[0].at.getHours(), scheduled[0].at.getMinutes()]).toEqual([0, 30]);
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('the reminder left alone closes itself after 10 s and the page stays', async () => {
    await openPage();
    await back();
    await later(10_000);
    expect(screen.queryByText('Remind Me')).toBeNull();
    // A timeout runs neither onRemind nor onCancel, and only those two pop the page.
    expect(world.router.calls).toEqual([]);
  });

  it('a full set is sent; the success dialog closes itself after 10 s and the consent OTP takes the page\'s place', async () => {
    await openPage();
    await press('other-document-dropdown-address');
    await press('other-document-type-address-rentalAgreement');
    // Both sides of both proofs are attached, as one missing side would keep the send button
    // disabled.
    await attachFile('other-document-address-front-upload', 'lease-1.jpg');
    await attachFile('other-document-address-back-upload', 'lease-2.jpg');
    await press('other-document-dropdown-identity');
    await press('other-document-type-identity-panCard');
    await attachFile('other-document-identity-front-upload', 'pan-1.png');
    await attachFile('other-document-identity-back-upload', 'pan-2.png');
    await press('other-document-take-picture');
    // The camera page is not rendered here; the test takes the callback out of the pushed route's
    // arguments and answers in its place.
    const camera = world.router.pushed.at(-1) as RouteValue & { args: { callback: (picture: CapturedPicture | undefined) => void } };
    expect(camera.path).toBe('/CameraPage');
    await act(async () => {
      camera.args.callback({ path: '/cache/me.jpg' });
      await settle();
    });
    expect(screen.getByTestId('other-document-photo-picture')).toBeTruthy();
    expect(screen.getByText('Save as Draft')).toBeTruthy();
    await press('other-document-send');
    expect(screen.getByText('Document verification will take up to 24 hours')).toBeTruthy();
    // The page waits for the success dialog to close before it navigates, so no route change may
    // be recorded yet.
    expect(world.router.calls.filter((call) => call.kind === 'popAndPush')).toEqual([]);
    await later(10_000);
    expect(screen.queryByText('Document verification will take up to 24 hours')).toBeNull();
    const next = world.router.calls.filter((call) => call.kind === 'popAndPush').map((call) => ('route' in call ? call.route : undefined));
    // toMatchObject compares array lengths too, so exactly one replacement is allowed. The
    // username is the prospect number the page was opened with.
    expect(next).toMatchObject([{ path: '/DocumentOtpPage', args: { mobileNo: '9000000042', username: 'PR2000002' } }]);
    const lines = log.lines.join('\n');
    // Looks for the encoded text of one address side, one identity side and the photograph; for
    // the first that is the base64 of "jpeg:/docs/lease-1.jpg".
    for (const path of ['/docs/lease-1.jpg', '/docs/pan-2.png', '/cache/me.jpg']) expect(lines).not.toContain(pictureOf(path));
  });
});
