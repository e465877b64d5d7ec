import type { CityMaster } from '@quorva/data';
import { logger } from '@quorva/shared';
import type { MapCoordinate } from './map-address';
import { decimalOf, mapPosition } from './map-position';

/** Where the map opens with neither a city nor a position. */
export const fallbackMapPosition: MapCoordinate = { latitude: 12.935055, longitude: 77.614867 };

export const mapZoom = 18;

const pair = (position: MapCoordinate): string => `[${position.latitude}, ${position.longitude}]`;

/**
 * Whether the position lies strictly inside the city's box. The corners are normalised
 * positions; a missing box is all zeros and holds nothing, as does one with `geo_x1` above `geo_x2`.
 */
export const isInsideCityBox = (position: MapCoordinate, city: CityMaster | undefined): boolean => {
  const northEast = mapPosition(decimalOf(city?.geoX2), decimalOf(city?.geoY2));
  const southWest = mapPosition(decimalOf(city?.geoX1), decimalOf(city?.geoY1));
  logger().logV(`LATLNG BOUND ${pair(southWest)} ${pair(northEast)}`);
  const isInside =
    southWest.latitude < position.latitude &&
    position.latitude < northEast.latitude &&
    southWest.longitude < position.longitude &&
    position.longitude < northEast.longitude;
  logger().logI(`ISVALID LATLNG ${isInside}`);
  return isInside;
};
