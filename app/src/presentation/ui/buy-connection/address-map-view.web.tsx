export { AddressMapStandIn as AddressMapView } from './address-map-stand-in';
