/*
 * Drives the upload-source sheet as a user would, with a fake picker, scripted permissions and a
 * silent toast in place of the platform. Each test opens the sheet through `open`, presses a tile
 * through `tap`, and then looks at one of two outlets: the promise the sheet closes with, or the
 * `onPicked` callback. The cases differ mainly in whether that callback is given, since it decides
 * if a camera or library picture is compressed.
 */
import { FileOfDocumentModel } from '@quorva/data';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../bloc/testing';
import { permissionPortKey } from '../permission';
import { type PermissionScript, ScriptedPermissions } from '../permission/scripted-permissions';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { toastPortKey } from '../widget/toast';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { accountPhotoPickerKey } from './account-photo-picker-port';
import { type OptionCameraResult, OptionCameraWidget, type OptionCameraWidgetProps } from './option-camera-widget';

/**
 * What the fake `compress` answers, so finding it in `base64Encode` shows that the picture went
 * through compression.
 */
const compressed = 'Q09NUFJFU1NFRA==';

describe('the upload-source picker', () => {
  const picker = {
    pick: jest.fn(async (source: string) => ({ path: `/cache/${source}.jpg`, name: `${source}.jpg` })),
    pickFile: jest.fn(async () => ({ path: '/docs/Lease.PDF', name: 'Lease.PDF', ext: 'PDF' })),
    compress: jest.fn(async () => compressed),
  };

  let world: BlocWorld | undefined;
  // `mockClear` forgets the recorded calls but keeps the implementations, so the shared fakes go
  // on answering.
  beforeEach(() => [picker.pick, picker.pickFile, picker.compress].forEach((mock) => mock.mockClear()));
  afterEach(async () => {
    await world?.close();
  });

  const open = async (props: OptionCameraWidgetProps, script: PermissionScript = {}) => {
    world = await blocWorld([fake(accountPhotoPickerKey, picker), fake(permissionPortKey, new ScriptedPermissions(script)), fake(toastPortKey, { show: () => undefined })]);
    prepareWidgetTests();
    const { context } = renderHost();
    let result: Promise<OptionCameraResult | undefined> | undefined;
    // The sheet is shown inside `act` so its state updates are applied; the promise is kept aside
    // because it settles only when the sheet closes.
    act(() => {
      result = showQUORVABaseBottomSheet<OptionCameraResult>(context, <OptionCameraWidget {...props} />);
    });
    await act(() => settle());
    // The promise is wrapped in an object: returned bare from an async function, it would be
    // awaited by `await open(...)`, which would then wait for the sheet to close before any tile
    // is tapped.
    return { result: result as Promise<OptionCameraResult | undefined> };
  };
  const tap = async (source: string) => {
    fireEvent.press(screen.getByTestId(`option-camera-${source}`));
    // The press starts the permission check and the pick without waiting for them; settling lets
    // that chain finish before the test looks.
    await act(() => settle());
  };

  it.each([
    { name: 'without files', includeFiles: false, tiles: ['Camera', 'Photos'] },
    { name: 'with files', includeFiles: true, tiles: ['Camera', 'Photos', 'Files'] },
  ])('offers $tiles $name', async ({ includeFiles, tiles }) => {
    await open({ includeFiles });
    expect(screen.getByText('Upload image via')).toBeTruthy();
    // `queryByText` gives null for a missing label instead of throwing. The order comes from the
    // list written here, so this proves which tiles exist, not their order.
    expect(['Camera', 'Photos', 'Files'].filter((label) => screen.queryByText(label) !== null)).toEqual(tiles);
  });

  it.each([
    { name: 'for the profile photo names it', isProfile: true, body: 'Please go to settings and allow permission photos for updating profile' },
    { name: 'otherwise names e-KYC', isProfile: false, body: 'Please go to settings and allow permission photos for eKYC' },
  ])('a photos permission refused for good shows the dialog, which $name, and picks nothing', async ({ isProfile, body }) => {
    await open({ isProfile, onPicked: jest.fn() }, { photos: { state: 'permanentlyDenied' } });
    await tap('photos');
    // `exact: false` accepts the body as part of a longer text.
    expect(screen.getByText(body, { exact: false })).toBeTruthy();
    expect(picker.pick).not.toHaveBeenCalled();
  });

  it('without a callback the camera closes the sheet with the raw file', async () => {
    const { result } = await open({ includeFiles: true });
    await tap('camera');
    await expect(result).resolves.toEqual({ path: '/cache/camera.jpg', name: 'camera.jpg' });
    expect(picker.compress).not.toHaveBeenCalled();
  });

  it('without a callback Files closes the sheet with a ready document side: its extension and compressed picture', async () => {
    const { result } = await open({ includeFiles: true });
    await tap('files');
    const file = await result;
    expect(file).toBeInstanceOf(FileOfDocumentModel);
    // The fake's extension is "PDF" in capitals, which does not equal the widget's `'pdf'`, so the
    // file takes the `compress` branch. The widget passes no `isFrontSide`; the model supplies it.
    expect(file).toMatchObject({ path: '/docs/Lease.PDF', ext: 'PDF', base64Encode: compressed, isFrontSide: true });
  });

  it.each(['camera', 'photos'])('with a callback a picture from the %s reaches it compressed with an empty extension', async (source) => {
    const onPicked = jest.fn();
    await open({ onPicked });
    await tap(source);
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The extension is empty because `compressedPicture` sets it so, whatever the file is called.
    expect(onPicked.mock.calls[0][0]).toMatchObject({ path: `/cache/${source}.jpg`, ext: '', base64Encode: compressed });
  });

  it('a cancelled pick hands nothing on and leaves the sheet open when there is a callback', async () => {
    // Applies to the next call only; the cast is needed because the fake's inferred type has no
    // undefined result.
    picker.pick.mockResolvedValueOnce(undefined as never);
    const onPicked = jest.fn();
    await open({ onPicked });
    await tap('camera');
    expect(onPicked).not.toHaveBeenCalled();
    // With a callback, an undefined photo returns before the sheet is closed, so its title is
    // still there.
    expect(screen.getByText('Upload image via')).toBeTruthy();
  });
});
