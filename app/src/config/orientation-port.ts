/** Locks the screen orientation. */
export interface OrientationPort {
  lockPortraitUp(): Promise<void>;
}
