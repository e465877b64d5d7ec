import type { CameraListPort } from '../../../../platform/camera';
import { deviceCameraList } from './camera-list';

/** The browser's list is a few lines: it comes with start-up, which would otherwise wait a round trip for it. */
export const loadCameraList = (): Promise<CameraListPort> => Promise.resolve(deviceCameraList);
