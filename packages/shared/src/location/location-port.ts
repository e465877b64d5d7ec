import type { LocationPermission } from './location-permission';
import type { Placemark } from './placemark';
import type { Position } from './position';

/** The phone's location services that `LocationUtil` stands on. */
export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system dialog and gives the new state. */
  requestPermission(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  /** One reading at high accuracy with no distance filter. */
  currentPosition(): Promise<Position>;
  /** Most specific first; may be empty. */
  placemarks(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}
