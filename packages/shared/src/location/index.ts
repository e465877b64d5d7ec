export { LocationPermission } from './location-permission';
export type { LocationPort } from './location-port';
export { LocationUtil } from './location-util';
export type { Placemark } from './placemark';
export { platformLocation } from './platform-location';
export type { Position } from './position';
