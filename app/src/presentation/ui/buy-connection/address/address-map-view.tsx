import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet } from 'react-native';
import MapView, { type MapStyleElement, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { AddressMapController, AddressMapViewProps, MapCameraPosition } from './address-map-view-props';
import { mapPosition } from './map-position';

const animationMs = 500;

/** The zoom a region shows across a view so wide, as on 256-pixel world tiles. */
export const zoomOfRegion = (region: Region, widthPx: number | undefined, fallback: number): number =>
  widthPx !== undefined && widthPx > 0 && region.longitudeDelta > 0
    ? Math.log2((360 * widthPx) / (256 * region.longitudeDelta))
    : fallback;

/** A style text as the map takes it; a text that does not read as a style list gives the default look. */
export const mapStyleOf = (style: string | undefined): MapStyleElement[] => {
  if (style === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(style);
    return Array.isArray(parsed) ? (parsed as MapStyleElement[]) : [];
  } catch {
    return [];
  }
};

/** The phone's map (its key is a build setting); camera moves and stops reach the picker as on the web map. */
export function AddressMapView({ initialCameraPosition, onMapCreated, onCameraMove, onCameraIdle, testID = 'address-map' }: AddressMapViewProps) {
  const map = useRef<MapView | null>(null);
  const width = useRef<number | undefined>(undefined);
  const zoom = useRef(initialCameraPosition.zoom);
  const isLive = useRef(true);
  const handlers = useRef({ onCameraMove, onCameraIdle, onMapCreated });
  useEffect(() => {
    handlers.current = { onCameraMove, onCameraIdle, onMapCreated };
  });
  useEffect(
    () => () => {
      isLive.current = false;
    },
    [],
  );

  const [customMapStyle, setCustomMapStyle] = useState<MapStyleElement[]>([]);
  const controller = useMemo<AddressMapController>(
    () => ({
      setMapStyle: (style) => {
        if (isLive.current) setCustomMapStyle(mapStyleOf(style));
      },
      animateCamera: (target, nextZoom) => {
        if (nextZoom !== undefined) zoom.current = nextZoom;
        map.current?.animateCamera({ center: target, zoom: zoom.current }, { duration: animationMs });
      },
      dispose: () => {
        isLive.current = false;
      },
    }),
    [],
  );

  const cameraOf = (region: Region): MapCameraPosition => {
    zoom.current = zoomOfRegion(region, width.current, zoom.current);
    return { target: mapPosition(region.latitude, region.longitude), zoom: zoom.current };
  };

  const { target } = initialCameraPosition;
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      // Map styles are written for the Google renderer; iOS keeps the system map and its own look.
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle}
      initialCamera={{
        center: target,
        zoom: initialCameraPosition.zoom,
        heading: initialCameraPosition.bearing ?? 0,
        pitch: initialCameraPosition.tilt ?? 0,
      }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMapReady={() => {
        if (isLive.current) handlers.current.onMapCreated(controller);
      }}
      onRegionChange={(region) => {
        if (isLive.current) handlers.current.onCameraMove(cameraOf(region));
      }}
      // Fires after drags and after animations alike, so every movement ends in a stop.
      onRegionChangeComplete={(region) => {
        if (!isLive.current) return;
        handlers.current.onCameraMove(cameraOf(region));
        handlers.current.onCameraIdle();
      }}
      mapType="standard"
      showsCompass={false}
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
    />
  );
}
