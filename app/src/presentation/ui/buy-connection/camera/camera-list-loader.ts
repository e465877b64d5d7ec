import type { CameraListPort } from '../../../../platform/camera';

/** The phone's camera list comes with the camera module, in a bundle of its own rather than the first one. */
export const loadCameraList = (): Promise<CameraListPort> => import('./camera-list').then((module) => module.deviceCameraList);
