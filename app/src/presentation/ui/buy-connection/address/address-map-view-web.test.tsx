/*
 * Renders the web map wrapper through a code fetch that fails and later succeeds. The mocked
 * Leaflet module throws while a flag is down, and a fake network decides whether the wrapper sees
 * itself as offline. Flag and network are both reset before a test, and the walk then raises them
 * in turn.
 */
import { injector } from '@quorva/shared/src/di/registry';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { LanguageTranslation } from '../../../../l10n';
import { ConnectivityResult, connectivityPortKey } from '../../../base/connectivity-port';
import { FakeConnectivity } from '../../../base/fake-connectivity';
import { prepareWidgetTests } from '../../widget/widget-testing';
import { AddressMapView } from './address-map-view.web';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable.
 */
let mockIsFetched = false;
jest.mock('./leaflet-address-map', () => {
  // A throwing factory leaves no module behind, so the next import runs it again and can succeed.
  if (!mockIsFetched) throw new Error('Loading chunk failed');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { LeafletAddressMap: () => <MockText>the map</MockText> };
});

const network = new FakeConnectivity(ConnectivityResult.none);
/**
 * An async act lets the import's promise settle and its state updates render.
 */
const settle = () => act(async () => undefined);
const camera = { target: { latitude: 12.97, longitude: 77.59 }, zoom: 18, bearing: 0, tilt: 0 };

beforeAll(() => {
  prepareWidgetTests();
  LanguageTranslation.loadNow({ languageCode: 'en' });
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockIsFetched = false;
  network.set(ConnectivityResult.none);
  injector.registerSingleton(connectivityPortKey, network);
});
afterEach(() => injector.unregister(connectivityPortKey));

describe('the web map whose code cannot arrive offline', () => {
  // One walk: a module that once arrived stays, as in the browser.
  it('shows the no-network notice in its place, keeps it through a Retry still offline, and shows the map once the network is back', async () => {
    render(<AddressMapView initialCameraPosition={camera} onMapCreated={jest.fn()} onCameraMove={jest.fn()} onCameraIdle={jest.fn()} />);
    await settle();
    expect(screen.getByText('No Internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The second import was rejected too, which brings the notice back.
    expect(screen.getByText('No Internet connection')).toBeOnTheScreen();
    mockIsFetched = true;
    // No press here: the network change alone must start the new attempt.
    act(() => network.set(ConnectivityResult.wifi));
    await settle();
    expect(screen.getByText('the map')).toBeOnTheScreen();
  });
});
