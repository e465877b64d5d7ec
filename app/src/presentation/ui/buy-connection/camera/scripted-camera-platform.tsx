import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPort, CameraPreviewProps } from './camera-port';

export type CameraScript = {
  /** Fails the start: true as a camera error, false as any other failure. */
  readonly startFailure?: boolean;
};

/** A camera that answers from a script, for tests: each picture a new file, every deletion recorded. */
export class ScriptedCameraPlatform implements CameraPort {
  readonly files = new Set<string>();
  readonly deleted: string[] = [];
  private taken = 0;
  readonly Preview: CameraPort['Preview'];

  constructor(script: CameraScript = {}) {
    const take = async (): Promise<{ readonly path: string }> => {
      this.taken += 1;
      const path = `/cache/camera-${this.taken}.jpg`;
      this.files.add(path);
      return { path };
    };
    this.Preview = function ScriptedPreview({ style, onReady, onError }: CameraPreviewProps) {
      useEffect(() => {
        if (script.startFailure === undefined) onReady({ takePicture: take });
        else onError(script.startFailure);
        // Once, as a camera starts.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View style={style} testID="camera-preview" />;
    };
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async deleteFile(path: string): Promise<void> {
    this.deleted.push(path);
    this.files.delete(path);
  }

  async deleteCaptured(): Promise<void> {
    for (const path of this.files) await this.deleteFile(path);
  }
}
