/** A place picked on the map: a coordinate pair of the maps interface. */
export type MapCoordinate = { readonly latitude: number; readonly longitude: number };

/** The address picked on the map; the registration feature gives it its fields. */
export type MapAddress = Readonly<Record<string, unknown>>;

/** A picture the camera page captured. */
export type CapturedPicture = { readonly path: string };
