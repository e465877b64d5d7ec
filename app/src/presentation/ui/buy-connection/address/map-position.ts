import type { MapCoordinate } from './map-address';

/**
 * A position as the map platform makes it: the latitude clamped to -90..90 and the longitude
 * wrapped into -180 (included) to 180 (excluded), so 180 becomes -180 and 190 becomes -170.
 */
export const mapPosition = (latitude: number, longitude: number): MapCoordinate => {
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
};

/** A decimal text of a settings or server value; absent or unreadable text counts as 0. */
export const decimalOf = (text: string | undefined): number => {
  const value = Number.parseFloat(text ?? '0');
  return Number.isFinite(value) ? value : 0;
};

/** The shortest text that reads back as the number; a whole number keeps one zero ("12.0"). */
export const decimalText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));
