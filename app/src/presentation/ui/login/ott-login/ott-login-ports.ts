import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { token } from '@quorva/shared';

export type OttScannerViewProps = {
  /** Each code read, with its whole text; the empty text for a code without one. */
  readonly onCode: (text: string) => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** The back camera reading QR codes, with its torch. */
export interface OttScannerPort {
  readonly ScannerView: ComponentType<OttScannerViewProps>;
  /** Asks the camera to switch its torch over; resolves once the camera has done so. */
  toggleTorch(): Promise<void>;
  /** The torch as the camera reports it; none while no camera is showing or it cannot tell. */
  readTorch(): Promise<boolean | undefined>;
}

/** A picture from the gallery and the QR code in it. */
export interface OttPicturePort {
  /** The picked picture's address; none when the user cancelled. */
  pickPicture(): Promise<string | undefined>;
  /** The text of the QR code in the picture; none when it has no readable code. */
  decodeQr(uri: string): Promise<string | undefined>;
}

export const ottScannerKey = token<OttScannerPort>('OttScannerPort');
export const ottPictureKey = token<OttPicturePort>('OttPicturePort');
