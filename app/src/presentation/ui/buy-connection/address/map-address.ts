import type { CityMaster } from '@quorva/data';
import type { Placemark } from '@quorva/shared';

/** A place picked on the map: a coordinate pair of the maps interface. */
export type MapCoordinate = { readonly latitude: number; readonly longitude: number };

export type MapAddressFields = {
  readonly placemark?: Placemark;
  readonly location?: MapCoordinate;
  readonly address?: string;
  readonly subLocality?: string;
  readonly city?: CityMaster;
};

/**
 * The address picked on the map. Its holders share one record: the address sheet writes the
 * completed text into it and the registration puts the chosen city on it, in place.
 */
export class MapAddress {
  placemark: Placemark | undefined;
  location: MapCoordinate | undefined;
  address: string;
  subLocality: string;
  city: CityMaster | undefined;

  constructor({ placemark, location, address = '', subLocality = '', city }: MapAddressFields = {}) {
    this.placemark = placemark;
    this.location = location;
    this.address = address;
    this.subLocality = subLocality;
    this.city = city;
  }
}

/** A picture the camera page captured. */
export type CapturedPicture = { readonly path: string };
