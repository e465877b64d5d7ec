import { token } from '@quorva/shared';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraDescription } from '../../../../platform/camera';
import type { CapturedPicture } from '../address/map-address';

/** A started camera: takes one picture into a local file. */
export interface CameraController {
  takePicture(): Promise<CapturedPicture>;
}

export type CameraPreviewProps = {
  readonly camera: CameraDescription;
  readonly style?: StyleProp<ViewStyle>;
  /** The camera has started; the controller takes pictures until the preview goes. */
  readonly onReady: (controller: CameraController) => void;
  /** Starting failed; `isCameraError` when the camera itself refused (no permission, busy, broken). */
  readonly onError: (isCameraError: boolean) => void;
};

/** The live camera of the camera page, and the files it leaves. */
export interface CameraPort {
  /** The live preview of one camera, without sound; starts when drawn and stops when it goes. */
  readonly Preview: ComponentType<CameraPreviewProps>;
  fileExists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** Deletes every picture the camera has taken (and copies made of them): after an upload and at logout. */
  deleteCaptured(): Promise<void>;
}

/** Tests and scripted builds register their own camera here; otherwise the platform's serves. */
export const cameraPortKey = token<CameraPort>('CameraPort');
