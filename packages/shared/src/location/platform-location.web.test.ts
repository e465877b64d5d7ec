import * as Location from 'expo-location';
import { ScriptedLocation } from './scripted-location';
import { webLocationFor } from './platform-location.web';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('the web build’s location', () => {
  it.each([undefined, 'dev', 'DEV'])('answers from the sandbox script in a dev build (%s)', (flavor) => {
    expect(webLocationFor(flavor)).toBeInstanceOf(ScriptedLocation);
  });

  it.each(['stag', 'prod'])('reads the browser’s position and gives no place marks on %s', async (flavor) => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 28.61, longitude: 77.2, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 5,
    });
    const location = webLocationFor(flavor);
    expect(location).not.toBeInstanceOf(ScriptedLocation);
    await expect(location.currentPosition()).resolves.toMatchObject({ latitude: 28.61, longitude: 77.2, isMocked: false });
    await expect(location.placemarks(28.61, 77.2)).resolves.toEqual([]);
    expect(mocked.reverseGeocodeAsync).not.toHaveBeenCalled();
  });
});
