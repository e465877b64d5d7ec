// The record travels in route arguments, so it lives with them; the steps keep importing it here.
export { type CapturedPicture, MapAddress, type MapAddressFields, type MapCoordinate } from '../../../../route/map-address';
