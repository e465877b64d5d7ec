/*
 * Tests the login-code flow at three levels: the bloc on its own, the rendered page, and the pure
 * layout functions. Before each test a new world is opened with a fake repository that records
 * requests in `sent`, and a fake scanner takes the camera's place. The fake view hands its
 * `onCode` to `scanned`, so a test plays the camera by calling that function. Input goes in
 * through `drive` or through presses on the page, and results are read from the bloc state, the
 * shared dialog state or element props.
 */
import { createHmac } from 'node:crypto';
import { OttLoginResponse, ottLoginRepositoryKey } from '@quorva/data';
import { ChecksumCalculator, type JsonObject, type OttLoginRequest, parseJson } from '@quorva/remote';
import { Constants, injector, logger } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { drive, settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { OttLoginBloc, unreadableQrMessage } from './ott-login-bloc';
import { ScanEvent, ScanFromGalleryEvent, SendOttPressed, ToggleFlashEvent } from './ott-login-events';
import { ottCutOutSize, ottGalleryLinkCovered, ottSheetAfterDrag, ottSheetStep } from './ott-login-layout';
import { OttLoginPage } from './ott-login-page';
import { type OttPicturePort, type OttScannerViewProps, ottPictureKey, ottScannerKey } from './ott-login-ports';

/**
 * What is left out picks the case: no `uri` is a cancelled pick, a `uri` without `decoded` is a
 * picture with no readable code, and `fails` throws before there is a picture to decode.
 */
type Picture = { readonly uri?: string; readonly decoded?: string; readonly fails?: boolean };

let world: BlocWorld;
let sent: OttLoginRequest[];
/**
 * Undefined until the page renders the fake scanner, hence the `?.` where it is called.
 */
let scanned: ((text: string) => void) | undefined;
// What the fake camera reports of its torch after each switch.
let torchReadings: (boolean | undefined)[];
let torchToggles: number;

/**
 * Puts the fake where `ottPicture` looks on each call; with nothing registered that function falls
 * back to the platform's picker.
 */
const usePicture = ({ uri, decoded, fails = false }: Picture) => {
  const picture: OttPicturePort = {
    pickPicture: async () => {
      if (fails) throw new Error('no gallery');
      return uri;
    },
    decodeQr: async () => decoded,
  };
  injector.registerSingleton(ottPictureKey, picture);
};

beforeAll(() => logger().init());
beforeEach(async () => {
  sent = [];
  scanned = undefined;
  torchReadings = [];
  torchToggles = 0;
  world = await blocWorld([
    fake(ottLoginRepositoryKey, {
      qrCodeLogin: async (request: OttLoginRequest) => {
        sent.push(request);
        return OttLoginResponse.fromJson(parseJson('{"code":200,"status":true,"message":"Logged in","data":{}}') as JsonObject);
      },
    }),
  ]);
  injector.registerSingleton(ottScannerKey, {
    ScannerView: ({ onCode }: OttScannerViewProps) => {
      scanned = onCode;
      return <View testID="ott-scanner" />;
    },
    toggleTorch: async () => {
      torchToggles += 1;
    },
    // Takes the next queued reading. An empty queue gives undefined, the port's answer for a
    // camera that cannot tell.
    readTorch: async () => torchReadings.shift(),
  });
  // The main account, which requests carry unless a test also saves a linked one.
  await world.user.saveAccountNo('1000045678');
});
afterEach(async () => {
  await world.close();
  injector.reset();
});

describe('OttLoginBloc', () => {
  it('sends the code with the account, "hash" being the HMAC-SHA256 of "@account@code@"', async () => {
    const { bloc } = world.open(OttLoginBloc);
    await drive(bloc, [ScanEvent({ code: 'TV-8K2M' }), SendOttPressed()]);
    expect(sent.map((r) => [r.accountId, r.code])).toEqual([['1000045678', 'TV-8K2M']]);
    // Written out as a literal and hashed with Node's own crypto, so a change in the calculator's
    // order or separators fails here. The leading and trailing `@` belong to the hashed text.
    const expected = createHmac('sha256', Constants.shared.ottChecksumKey).update('@1000045678@TV-8K2M@').digest('hex');
    expect(ChecksumCalculator.calculateOTTChecksum([sent[0]!.accountId ?? '', sent[0]!.code ?? ''])).toBe(expected);
  });

  it('sends the linked account in use first', async () => {
    await world.user.saveChildAccountNo('1000045679');
    const { bloc } = world.open(OttLoginBloc);
    await drive(bloc, [ScanEvent({ code: 'ABC' }), SendOttPressed()]);
    // Both numbers are stored by now, so this holds only if the linked account wins over the main
    // one.
    expect(sent[0]?.accountId).toBe('1000045679');
  });

  // Each row starts with the code 'OLD', which tells an emptied code from a kept one. A cancelled
  // pick is a normal outcome and clears the code without a dialog, while an unreadable picture or
  // a failing gallery leaves it alone. The blanks around ' qr text ' show that decoded text is not
  // trimmed.
  it.each([
    { name: 'a decoded picture gives its whole text', picture: { uri: 'file:///p.png', decoded: ' qr text ' }, code: ' qr text ', dialog: undefined },
    { name: 'a cancelled pick empties the code', picture: {}, code: '', dialog: undefined },
    { name: 'a picture without a code keeps the code and says so', picture: { uri: 'file:///p.png' }, code: 'OLD', dialog: unreadableQrMessage },
    { name: 'a failing gallery keeps the code and says so', picture: { fails: true }, code: 'OLD', dialog: unreadableQrMessage },
  ])('$name', async ({ picture, code, dialog }) => {
    usePicture(picture);
    const { bloc, common } = world.open(OttLoginBloc);
    await drive(bloc, [ScanEvent({ code: 'OLD' }), ScanFromGalleryEvent()]);
    await settle();
    expect(bloc.state.code).toBe(code);
    expect(common.state.messageDialog?.message).toBe(dialog);
    if (dialog !== undefined) expect(common.state.messageDialog?.title).toBe('Error');
  });

  it('keeps the code out of its text forms', async () => {
    const { bloc } = world.open(OttLoginBloc);
    await drive(bloc, [ScanEvent({ code: 'SECRET-CODE' }), ToggleFlashEvent({ isFlashOn: true })]);
    expect(String(bloc.state)).not.toContain('SECRET-CODE');
    expect(String(ScanEvent({ code: 'SECRET-CODE' }))).not.toContain('SECRET-CODE');
    // No torch reading is queued here, so the bloc takes the flag from the event as given.
    expect(bloc.state.isFlashOn).toBe(true);
  });
});

describe('OttLoginPage', () => {
  // Settling inside `act` lets the state updates that follow the first render land before a test
  // looks at the page.
  const show = async () => {
    render(<OttLoginPage />);
    await act(settle);
  };
  // A button without an accessibility state counts as enabled.
  const continueDisabled = () => screen.getByTestId('ott-continue').props.accessibilityState?.disabled === true;

  it('keeps Continue disabled without a code and after a cancelled pick', async () => {
    usePicture({});
    await show();
    expect(continueDisabled()).toBe(true);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ott-code-input'), 'TV1');
      await settle();
    });
    expect(continueDisabled()).toBe(false);
    // The sheet starts over the link, which is left out until the sheet is lowered.
    expect(screen.queryByTestId('ott-scan-gallery')).toBeNull();
    expect(screen.getByTestId('ott-sheet-handle').props['aria-valuenow']).toBe(50);
    // One step down goes from the starting 0.5 to the lowest stop, 0.36, shown as 36 per cent.
    // That uncovers the gallery link; without this step the press below would find no element.
    act(() => fireEvent(screen.getByTestId('ott-sheet-handle'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(screen.getByTestId('ott-sheet-handle').props['aria-valuenow']).toBe(36);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ott-scan-gallery'));
      await settle();
    });
    // The cancelled pick replaced the typed 'TV1' with an empty code, so the button is disabled
    // again.
    expect(continueDisabled()).toBe(true);
  });

  it('a second scan replaces the code, and typing replaces a scan', async () => {
    await show();
    await act(async () => {
      // Both scans arrive with no settling in between, so the later one must win even when they
      // come back to back.
      scanned?.('FIRST');
      scanned?.('SECOND');
      await settle();
    });
    expect(screen.getByTestId('ott-code-input').props.value).toBe('SECOND');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ott-code-input'), 'TYPED');
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ott-continue'));
      await settle();
    });
    // Comparing the whole list also shows that neither scan sent a request by itself.
    expect(sent.map((r) => r.code)).toEqual(['TYPED']);
  });

  it('shows the torch as the camera reads it back after each switch, off when it cannot tell', async () => {
    await show();
    const flash = () => screen.getByTestId('ott-flash').props.accessibilityLabel as string;
    const tapFlash = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('ott-flash'));
        await settle();
      });
    };
    // One reading for each of the three taps, queued after the page has settled. The page must
    // read the torch once per switch, since an extra read would put the later taps out of step
    // with their values.
    torchReadings = [false, true, undefined];
    await tapFlash();
    // The camera did not switch on: the icon does not pretend it did.
    expect(flash()).toBe('Flash off');
    await tapFlash();
    expect(flash()).toBe('Flash on');
    await tapFlash();
    expect(flash()).toBe('Flash off');
    // Each tap asks for a switch, even after a reading of off or of nothing.
    expect(torchToggles).toBe(3);
  });

  // A positive `dy` is a finger moving down, which shrinks the sheet by `dy / 800`: 80 gives 0.5 -
  // 0.1 = 0.4. A move of 400 would give 0 or 1, so those rows land on the limits. The comparison
  // is approximate because the shares are floating-point results.
  it.each([
    { name: 'starts at half the screen', start: 0.5, dy: 0, extent: 0.5 },
    { name: 'drags down to 0.36 at most', start: 0.5, dy: 400, extent: 0.36 },
    { name: 'drags up to 0.72 at most', start: 0.5, dy: -400, extent: 0.72 },
    { name: 'follows the finger in between', start: 0.5, dy: 80, extent: 0.4 },
  ])('the code sheet $name', ({ start, dy, extent }) => {
    expect(ottSheetAfterDrag(start, dy, 800)).toBeCloseTo(extent);
  });

  // The stops are 0.36, 0.5 and 0.72. From between two stops, as at 0.4, a step goes to the
  // neighbouring stop and not by a fixed amount, and at either end it stays put.
  it.each([
    { extent: 0.5, direction: 'decrement', next: 0.36 },
    { extent: 0.36, direction: 'decrement', next: 0.36 },
    { extent: 0.4, direction: 'increment', next: 0.5 },
    { extent: 0.5, direction: 'increment', next: 0.72 },
    { extent: 0.72, direction: 'increment', next: 0.72 },
  ] as const)('a screen reader\'s $direction from $extent moves the sheet to $next', ({ extent, direction, next }) => {
    expect(ottSheetStep(extent, direction)).toBe(next);
  });

  // The sheet's top edge lies at `height * (1 - extent)`: at 844 high that is 422 at the start and
  // about 540 at the lowest stop. The link has to be free at the lowest stop on both heights, or
  // it could not be reached.
  it.each([
    { height: 844, extent: 0.5, covered: true },
    { height: 844, extent: 0.36, covered: false },
    { height: 640, extent: 0.5, covered: true },
    { height: 640, extent: 0.36, covered: false },
  ])('the gallery link at $height high is covered by the sheet at $extent: $covered', ({ height, extent, covered }) => {
    expect(ottGalleryLinkCovered(height, extent)).toBe(covered);
  });

  // The first two rows differ only in width, so the size changes somewhere between 360 and 411.
  // The last row is wide but low and still gets the small size, so height counts too.
  it.each([
    { width: 360, height: 800, size: 150 },
    { width: 411, height: 800, size: 300 },
    { width: 800, height: 390, size: 150 },
  ])('the cut-out is $size at $width by $height', ({ width, height, size }) => {
    expect(ottCutOutSize(width, height)).toBe(size);
  });
});
