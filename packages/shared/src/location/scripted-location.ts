import { LocationPermission } from './location-permission';
import type { LocationPort } from './location-port';
import type { Placemark } from './placemark';
import type { Position } from './position';

export type LocationScript = {
  readonly permission: LocationPermission;
  /** What the permission dialog answers; the current state when not given. */
  readonly permissionAfterRequest?: LocationPermission;
  readonly isServiceEnabled: boolean;
  /** What the turn-on dialog leaves; the current state when not given. */
  readonly isServiceEnabledAfterRequest?: boolean;
  /** The reading, or the failure of reading it. */
  readonly position: Position | Error;
  /** The geocoding answer, or its failure. */
  readonly placemarks: readonly Placemark[] | Error;
};

/** Location services that answer from a script, for tests and the browser build; it records the dialogs it showed. */
export class ScriptedLocation implements LocationPort {
  permissionRequests = 0;
  serviceRequests = 0;
  private permission: LocationPermission;
  private isEnabled: boolean;

  constructor(private readonly script: LocationScript) {
    this.permission = script.permission;
    this.isEnabled = script.isServiceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.script.permissionAfterRequest ?? this.permission;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.isEnabled;
  }

  async requestService(): Promise<boolean> {
    this.serviceRequests += 1;
    this.isEnabled = this.script.isServiceEnabledAfterRequest ?? this.isEnabled;
    return this.isEnabled;
  }

  async currentPosition(): Promise<Position> {
    if (this.script.position instanceof Error) throw this.script.position;
    return this.script.position;
  }

  async placemarks(): Promise<readonly Placemark[]> {
    if (this.script.placemarks instanceof Error) throw this.script.placemarks;
    return this.script.placemarks;
  }
}

/** A granted permission, the service on, and one reading with its place in Bengaluru. */
export const sampleLocationScript: LocationScript = {
  permission: LocationPermission.whileInUse,
  isServiceEnabled: true,
  position: {
    latitude: 12.9716,
    longitude: 77.5946,
    accuracy: 20,
    altitude: 920,
    altitudeAccuracy: 10,
    heading: 0,
    speed: 0,
    timestamp: 0,
    isMocked: true,
  },
  placemarks: [
    {
      name: 'MG Road',
      street: 'MG Road',
      isoCountryCode: 'IN',
      country: 'India',
      postalCode: '560001',
      administrativeArea: 'Karnataka',
      subAdministrativeArea: 'Bangalore Urban',
      locality: 'Bengaluru',
      subLocality: 'Shivaji Nagar',
      thoroughfare: 'Mahatma Gandhi Road',
      subThoroughfare: '',
    },
  ],
};
