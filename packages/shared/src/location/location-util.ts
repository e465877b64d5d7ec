import { AppUncaughtException } from '../exception/app-uncaught-exception';
import { logger } from '../helper/app-logger';
import { textForm } from '../utils/text-form';
import { LocationPermission } from './location-permission';
import type { LocationPort } from './location-port';
import type { Placemark } from './placemark';
import { platformLocation } from './platform-location';
import type { Position } from './position';

const tag = '#LocaltionUtil:::::';

// The geocoder's name for streets without one; it never goes into an address built here.
const unnamedRoad = 'Unnamed Road';

const isFilled = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

const isNamed = (text: string | null | undefined): text is string => isFilled(text) && text !== unnamedRoad;

// Programming faults are not the platform's failures; they reach the caller as they are.
const isProgrammingFault = (error: unknown): boolean =>
  error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError;

const isAskable = (permission: LocationPermission): boolean =>
  permission === LocationPermission.denied || permission === LocationPermission.undetermined;

/** The phone's location: permission, service, position, reverse geocoding and the address texts. */
export class LocationUtil {
  private static isServiceOn = false;
  private static source: LocationPort = platformLocation;

  /** Whether the service was on at the last permission request; the address map shows its my-location control by it. */
  static get locationServiceEnabled(): boolean {
    return LocationUtil.isServiceOn;
  }

  /** Puts other location services in place, such as a scripted layer in tests. */
  static useSource(source: LocationPort): void {
    LocationUtil.source = source;
  }

  /** For tests: the platform services and a service flag that was never set. */
  static reset(): void {
    LocationUtil.source = platformLocation;
    LocationUtil.isServiceOn = false;
  }

  /** Always true when it returns; a refused permission throws with the permission state as `data`. */
  static async requestLocationPermission(): Promise<boolean> {
    let permission = await LocationUtil.source.checkPermission();
    // A state the platform cannot tell is asked for like a denial, so a missing grant never passes as one.
    if (isAskable(permission)) {
      permission = await LocationUtil.source.requestPermission();
      if (isAskable(permission)) {
        throw new AppUncaughtException({ rootError: 'Location permissions are denied', data: permission });
      }
    }
    if (permission === LocationPermission.deniedForever) {
      throw new AppUncaughtException({
        rootError: 'Location permissions are permanently denied, we cannot request permissions.',
        data: permission,
      });
    }
    LocationUtil.isServiceOn = await LocationUtil.requestLocationService();
    return true;
  }

  static async requestLocationService(): Promise<boolean> {
    let isEnabled = await LocationUtil.source.isServiceEnabled();
    if (!isEnabled) isEnabled = await LocationUtil.source.requestService();
    logger().log(`${tag}LocationServiceEnabled : ${isEnabled}`);
    return isEnabled;
  }

  static async getCurrentLocation(): Promise<Position> {
    let position: Position | undefined;
    try {
      if (await LocationUtil.requestLocationService()) position = await LocationUtil.source.currentPosition();
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      logger().log(`${tag}getCurrentLocation error: ${textForm(error)}`);
      throw new AppUncaughtException({ rootError: textForm(error) });
    }
    logger().log(`${tag}comes here: ${position === undefined ? 'null' : textForm({ ...position })}`);
    if (position === undefined) throw new AppUncaughtException({ rootError: 'Error' });
    return position;
  }

  static async getAddressFromLatLng(latitude: number, longitude: number): Promise<Placemark> {
    try {
      const places = await LocationUtil.source.placemarks(latitude, longitude);
      if (places.length === 0) throw new AppUncaughtException({ rootError: 'No place mark found' });
      return places[0];
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      const message = `${tag}getAddressFromLatLng error: ${textForm(error)}`;
      logger().log(message);
      throw new AppUncaughtException({ rootError: message });
    }
  }

  /** The full address line of the address map. */
  static formatUserAddress(place: Placemark): string {
    const named = [place.name, place.thoroughfare, place.subLocality, place.subAdministrativeArea, place.administrativeArea];
    return [...named.filter(isNamed), ...[place.postalCode, place.country].filter(isFilled)].join(', ');
  }

  /** The short place name of the address map. */
  static getPlaceName(place: Placemark): string {
    return [place.name, place.street, place.subLocality].find(isNamed) ?? (isFilled(place.locality) ? place.locality : '');
  }
}
