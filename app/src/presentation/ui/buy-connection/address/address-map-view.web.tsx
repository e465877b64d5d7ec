import { logger, textForm } from '@quorva/shared';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOfflineRetry } from '../../../base/use-offline-retry';
import { NoInternet } from '../../widget/error/error-page';
import type { AddressMapViewProps } from './address-map-view-props';

/** The web map, fetched with its library when the address page first shows it, so start-up stays as small. */
export function AddressMapView(props: AddressMapViewProps) {
  const [Map, setMap] = useState<ComponentType<AddressMapViewProps> | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setFailed] = useState(false);
  useEffect(() => {
    let isLive = true;
    import('./leaflet-address-map').then(
      ({ LeafletAddressMap }) => {
        if (isLive) setMap(() => LeafletAddressMap);
      },
      (error: unknown) => {
        logger().logE(`The web map did not load: ${textForm(error)}`);
        if (isLive) setFailed(true);
      },
    );
    return () => {
      isLive = false;
    };
  }, [attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  if (Map !== undefined) return <Map {...props} />;
  if (hasFailed) return <MapNotLoaded onRetry={retry} testID={props.testID} />;
  return <View style={styles.waiting} testID={props.testID ?? 'address-map'} />;
}

/** The map's code did not arrive: offline, the no-network notice in its place, and the map once the network is back. */
function MapNotLoaded({ onRetry, testID }: { readonly onRetry: () => void; readonly testID?: string }) {
  const link = useOfflineRetry(onRetry);
  return (
    <View style={[styles.waiting, styles.centre]} testID={testID ?? 'address-map'}>
      {link === 'offline' ? <NoInternet onTap={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F2EFE9' },
  centre: { justifyContent: 'center' },
});
