import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, type CameraDescription } from '../../../../platform/camera';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { toastPortKey } from '../../widget/toast';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { CameraPage, cameraRefusedText } from './camera-page';
import { cameraPortKey } from './camera-port';
import type { CapturedPicture } from '../address/map-address';
import { type CameraScript, ScriptedCameraPlatform } from './scripted-camera-platform';

const frontAndBack: readonly CameraDescription[] = [
  { name: 'back', lensDirection: 'back' },
  { name: 'front', lensDirection: 'front' },
];

describe('the camera page', () => {
  let world: BlocWorld;
  let camera: ScriptedCameraPlatform;
  const toasts: string[] = [];
  const kept: (CapturedPicture | undefined)[] = [];

  const open = async ({ cameras = frontAndBack, script = {} }: { cameras?: readonly CameraDescription[]; script?: CameraScript } = {}) => {
    toasts.length = 0;
    kept.length = 0;
    world = await blocWorld([fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
    const list = new Camera({ availableCameras: async () => cameras });
    await list.init();
    world.registry.registerSingleton(Camera, list);
    camera = new ScriptedCameraPlatform(script);
    world.registry.registerSingleton(cameraPortKey, camera);
    prepareWidgetTests();
    renderHost(<CameraPage callback={(picture) => kept.push(picture)} />);
    await act(() => settle());
  };
  afterEach(async () => {
    await world.close();
  });
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
  };
  const pops = () => world.router.calls.filter((call) => call.kind === 'pop').length;

  it('shows the preview in its frame; Continue after a capture hands the picture on once and closes the page', async () => {
    await open();
    expect(screen.getByText('keep both the ears in the frame')).toBeTruthy();
    await press('camera-capture');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByText('Retake photo')).toBeTruthy();
    await press('camera-continue');
    expect(kept).toEqual([{ path: '/cache/camera-1.jpg' }]);
    expect(pops()).toBe(1);
  });

  it('back closes the page without handing anything on, also after a capture', async () => {
    await open();
    await press('camera-capture');
    await press('camera-back');
    expect(kept).toEqual([]);
    expect(pops()).toBe(1);
  });

  it('Retake deletes the picture before the preview returns; the next capture is a new file', async () => {
    await open();
    await press('camera-capture');
    await press('camera-retake');
    expect(camera.deleted).toEqual(['/cache/camera-1.jpg']);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    await press('camera-capture');
    await press('camera-continue');
    expect(kept).toEqual([{ path: '/cache/camera-2.jpg' }]);
  });

  it.each([
    { name: 'without a front camera', cameras: [{ name: 'back', lensDirection: 'back' }] as const, script: {}, shown: [] },
    { name: 'after a camera error, with its toast', cameras: frontAndBack, script: { startFailure: true }, shown: [cameraRefusedText] },
    { name: 'after any other failure', cameras: frontAndBack, script: { startFailure: false }, shown: [] },
  ])('$name: says so, offers no shutter to take an empty picture, and the page stays for going back', async ({ cameras, script, shown }) => {
    await open({ cameras, script });
    expect(toasts).toEqual(shown);
    expect(screen.queryByText('keep both the ears in the frame')).toBeNull();
    expect(screen.getByTestId('camera-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(kept).toEqual([]);
    await press('camera-back');
    expect(pops()).toBe(1);
  });
});
