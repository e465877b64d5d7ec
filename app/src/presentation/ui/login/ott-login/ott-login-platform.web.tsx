import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadPicture } from '../../photo-picker/account-photo-picker.web';
import { photoPicker } from '../../photo-picker/account-photo-picker-source';
import { AppText } from '../../widget/text';
import type { OttPicturePort, OttScannerPort, OttScannerViewProps } from './ott-login-ports';
import { drawForReading, qrTextOfCanvas } from './ott-qr-reader';

// How often a camera frame is read; often enough to feel at once, rare enough to leave the page smooth.
const frameEveryMs = 200;

// The torch is not in the DOM's types yet: cameras that have one report it among their capabilities.
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities' | 'getSettings'> & {
  getCapabilities?: () => { torch?: boolean };
  getSettings(): MediaTrackSettings & { torch?: boolean };
};

/** The back camera's track while a scanner shows it; its torch is what the flash button switches. */
let shownTrack: TorchTrack | undefined;

function BrowserScanner({ onCode, style }: OttScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [isUnavailable, setUnavailable] = useState(false);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  });
  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isGone = false;
    // A code seen again changes nothing: only a new text is reported.
    let lastText: string | undefined;
    const canvas = document.createElement('canvas');
    const readFrame = async (element: HTMLVideoElement): Promise<void> => {
      if (element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        const text = await qrTextOfCanvas(drawForReading(element, element.videoWidth, element.videoHeight, canvas)).catch(() => undefined);
        if (!isGone && text !== undefined && text !== lastText) {
          lastText = text;
          report.current(text);
        }
      }
      if (!isGone) timer = setTimeout(() => void readFrame(element), frameEveryMs);
    };
    const start = async (): Promise<void> => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        const element = video.current;
        if (isGone || element === null) return;
        element.srcObject = stream;
        await element.play();
        if (isGone) return;
        shownTrack = stream.getVideoTracks()[0] as TorchTrack | undefined;
        void readFrame(element);
      } catch {
        // Refused, or no camera: the code is typed or read from a picture.
        if (!isGone) setUnavailable(true);
      }
    };
    void start();
    return () => {
      isGone = true;
      clearTimeout(timer);
      shownTrack = undefined;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);
  return (
    <View style={[style, styles.area]} testID="ott-scanner">
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} data-testid="ott-scanner-video" />
      {isUnavailable ? (
        <View style={styles.notice}>
          <AppText variant="bodyMedium" style={styles.noticeText} testID="ott-scanner-unavailable">
            {noCameraText}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const noCameraText = 'The camera is not available. Type the code or pick a picture of it.';

const torchOf = (track: TorchTrack | undefined): boolean | undefined =>
  track?.getCapabilities?.().torch === true ? track.getSettings().torch === true : undefined;

/** The browser build: the back camera through getUserMedia, its torch where the camera has one. */
export const platformOttScanner: OttScannerPort = {
  ScannerView: BrowserScanner,
  toggleTorch: async () => {
    const isOn = torchOf(shownTrack);
    if (isOn === undefined) return;
    await shownTrack?.applyConstraints({ advanced: [{ torch: !isOn } as MediaTrackConstraintSet] });
  },
  readTorch: async () => torchOf(shownTrack),
};

/** The browser build: a picture from a file chooser, read on a canvas. */
export const platformOttPicture: OttPicturePort = {
  pickPicture: async () => (await photoPicker().pickFile())?.path,
  decodeQr: async (uri) => {
    try {
      const picture = await loadPicture(uri);
      return await qrTextOfCanvas(drawForReading(picture, picture.naturalWidth, picture.naturalHeight));
    } finally {
      // The page never shows the picture; only its code was wanted.
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    }
  },
};

const styles = StyleSheet.create({
  area: { backgroundColor: '#000', overflow: 'hidden' },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { color: '#FFFFFF', textAlign: 'center' },
});
