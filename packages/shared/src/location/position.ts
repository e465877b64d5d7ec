/** One reading of the phone's position; readings the platform lacks are null. */
export type Position = {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number | null;
  /** Metres above sea level. */
  readonly altitude: number | null;
  readonly altitudeAccuracy: number | null;
  /** Degrees from true north. */
  readonly heading: number | null;
  /** Metres per second. */
  readonly speed: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly isMocked: boolean;
};
