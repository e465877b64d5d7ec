import type { MapCoordinate } from './map-address';

export type MapCameraPosition = {
  readonly target: MapCoordinate;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
};

/** What the map hands over once it is ready. */
export interface AddressMapController {
  /** A JSON style text; none for the default look. */
  setMapStyle(style: string | undefined): void;
  /** To a new target; the zoom stays unless given. */
  animateCamera(target: MapCoordinate, zoom?: number): void;
  dispose(): void;
}

/** The map of the address picker; every camera movement, the animations included, ends in a stop. */
export type AddressMapViewProps = {
  readonly initialCameraPosition: MapCameraPosition;
  readonly onMapCreated: (controller: AddressMapController) => void;
  readonly onCameraMove: (position: MapCameraPosition) => void;
  readonly onCameraIdle: () => void;
  readonly testID?: string;
};
