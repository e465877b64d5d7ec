import { logger, textForm } from '@quorva/shared';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AddressMapViewProps } from './address-map-view-props';

/** The web map, fetched with its library when the address page first shows it, so start-up stays as small. */
export function AddressMapView(props: AddressMapViewProps) {
  const [Map, setMap] = useState<ComponentType<AddressMapViewProps> | undefined>(undefined);
  useEffect(() => {
    let isLive = true;
    import('./leaflet-address-map').then(
      ({ LeafletAddressMap }) => {
        if (isLive) setMap(() => LeafletAddressMap);
      },
      (error: unknown) => logger().logE(`The web map did not load: ${textForm(error)}`),
    );
    return () => {
      isLive = false;
    };
  }, []);
  if (Map === undefined) return <View style={styles.waiting} testID={props.testID ?? 'address-map'} />;
  return <Map {...props} />;
}

const styles = StyleSheet.create({
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F2EFE9' },
});
