import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { token } from '@quorva/shared';

export type OttScannerViewProps = {
  /** Each code read, with its whole text; the empty text for a code without one. */
  readonly onCode: (text: string) => void;
  readonly isTorchOn: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/** The back camera reading QR codes, with its torch. */
export interface OttScannerPort {
  readonly ScannerView: ComponentType<OttScannerViewProps>;
  /** Whether the camera has a torch to turn on; the flash reads as off without one. */
  hasTorch(): Promise<boolean>;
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
