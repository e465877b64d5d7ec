import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraPort, CameraPreviewProps } from './camera-port';

const pictureQuality = 0.92;
// The object addresses of the pictures taken while the page lives, so that they can all be let go.
const taken = new Set<string>();

/** The current frame of the video as a JPEG held at an object address. */
const frameOf = (video: HTMLVideoElement): Promise<{ readonly path: string }> =>
  new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const drawing = canvas.getContext('2d');
    if (drawing === null || canvas.width === 0) {
      reject(new Error('The camera shows no picture yet'));
      return;
    }
    drawing.drawImage(video, 0, 0);
    canvas.toBlob(
      (blob) => {
        if (blob === null) {
          reject(new Error('The picture could not be taken'));
          return;
        }
        const path = URL.createObjectURL(blob);
        taken.add(path);
        resolve({ path });
      },
      'image/jpeg',
      pictureQuality,
    );
  });

function BrowserCameraPreview({ camera, style, onReady, onError }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    let stream: MediaStream | undefined;
    let isGone = false;
    const start = async (): Promise<void> => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: camera.lensDirection === 'back' ? 'environment' : 'user' }, audio: false });
        const element = video.current;
        if (isGone || element === null) return;
        element.srcObject = stream;
        await element.play();
        if (!isGone) onReady({ takePicture: () => frameOf(element) });
      } catch (error) {
        if (!isGone) onError(error instanceof DOMException);
      }
    };
    void start();
    return () => {
      isGone = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
    // One start per camera; the callbacks are the page's own for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera.name]);
  return (
    <View style={style}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }} data-testid="camera-video" />
    </View>
  );
}

/** The browser build: the page's camera through getUserMedia, pictures as object addresses. */
export const platformCamera: CameraPort = {
  Preview: BrowserCameraPreview,
  fileExists: async (path) => {
    try {
      return (await fetch(path)).ok;
    } catch {
      return false;
    }
  },
  deleteFile: async (path) => {
    taken.delete(path);
    URL.revokeObjectURL(path);
  },
  deleteCaptured: async () => {
    taken.forEach((path) => URL.revokeObjectURL(path));
    taken.clear();
  },
};
