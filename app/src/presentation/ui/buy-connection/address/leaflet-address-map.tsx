import L from 'leaflet';
import { Constants, logger } from '@quorva/shared';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AddressMapController, AddressMapViewProps, MapCameraPosition } from './address-map-view-props';
import { addLeafletLayoutStyle } from './leaflet-layout-style';
import { mapPosition } from './map-position';

const animationSeconds = 0.5;
// Tile servers draw up to 19; the map zooms one step further on the same tiles.
const deepestTileZoom = 19;
const deepestZoom = 20;

/**
 * The browser's map: raster tiles from the build's tile address, dragged, pinched and scrolled
 * as web maps are; every move, its own animations included, ends in a stop.
 */
export function LeafletAddressMap({ initialCameraPosition, onMapCreated, onCameraMove, onCameraIdle, testID = 'address-map' }: AddressMapViewProps) {
  const box = useRef<View>(null);
  const handlers = useRef({ onMapCreated, onCameraMove, onCameraIdle });
  useEffect(() => {
    handlers.current = { onMapCreated, onCameraMove, onCameraIdle };
  });

  useEffect(() => {
    // react-native-web hands over the element itself.
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    addLeafletLayoutStyle();
    const { target, zoom } = initialCameraPosition;
    const map = L.map(element, {
      center: [target.latitude, target.longitude],
      zoom,
      maxZoom: deepestZoom,
      zoomControl: false,
      attributionControl: false,
    });
    const tiles = Constants.shared.mapTileUrl;
    if (tiles === '') logger().logE('The web map has no tile address (EXPO_PUBLIC_MAP_TILE_URL): it shows no streets');
    else L.tileLayer(tiles, { maxNativeZoom: deepestTileZoom, maxZoom: deepestZoom }).addTo(map);

    let isLive = true;
    // Where the page last sent the camera: the map's centre comes back through whole pixels, a hair off it.
    let aimed: L.LatLng | undefined;
    const camera = (): MapCameraPosition => {
      const centre = map.getCenter();
      const isThere = aimed !== undefined && map.project(aimed).distanceTo(map.project(centre)) < 1;
      const target = isThere && aimed !== undefined ? aimed : centre;
      return { target: mapPosition(target.lat, target.lng), zoom: map.getZoom(), bearing: 0, tilt: 0 };
    };
    map.on('dragstart', () => {
      aimed = undefined;
    });
    map.on('move', () => handlers.current.onCameraMove(camera()));
    map.on('moveend', () => {
      handlers.current.onCameraMove(camera());
      handlers.current.onCameraIdle();
    });
    const controller: AddressMapController = {
      // The raster tiles carry their own look.
      setMapStyle: () => undefined,
      animateCamera: (next, nextZoom) => {
        if (!isLive) return;
        aimed = L.latLng(next.latitude, next.longitude);
        map.setView(aimed, nextZoom ?? map.getZoom(), { animate: true, duration: animationSeconds });
      },
      dispose: () => {
        isLive = false;
      },
    };
    // The page lays the box out after the map is made; the map follows its size.
    const sizeWatch = new ResizeObserver(() => map.invalidateSize());
    sizeWatch.observe(element);
    map.whenReady(() => {
      if (isLive) handlers.current.onMapCreated(controller);
    });
    return () => {
      isLive = false;
      sizeWatch.disconnect();
      map.remove();
    };
    // The map is made once, at its first camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View ref={box} style={styles.map} testID={testID} />;
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F2EFE9' },
});
