/** One camera of the device. */
export type CameraDescription = { readonly name: string; readonly lensDirection: 'front' | 'back' | 'external' };

/** Lists the device's cameras; none where the platform has no camera list. */
export interface CameraListPort {
  availableCameras(): Promise<readonly CameraDescription[]>;
}

const noCameraList: CameraListPort = { availableCameras: async () => [] };

/** The device's cameras, listed once at start-up; the document step's camera page takes the front one. */
export class Camera {
  private list: readonly CameraDescription[] | undefined;

  constructor(private readonly source: CameraListPort = noCameraList) {}

  get cameras(): readonly CameraDescription[] {
    if (this.list === undefined) throw new Error('Camera.cameras was read before Camera.init');
    return this.list;
  }

  async init(): Promise<void> {
    this.list = await this.source.availableCameras();
  }

  getFrontCamera(): CameraDescription | undefined {
    return this.cameras.find((camera) => camera.lensDirection === 'front');
  }
}
