import * as Location from 'expo-location';
import { platformLocation } from './platform-location.web';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('the web build’s location', () => {
  it('reads the browser’s position, in every build, and gives no place marks', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 28.61, longitude: 77.2, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 5,
    });
    const location = platformLocation;
    await expect(location.currentPosition()).resolves.toMatchObject({ latitude: 28.61, longitude: 77.2, isMocked: false });
    await expect(location.placemarks(28.61, 77.2)).resolves.toEqual([]);
    expect(mocked.reverseGeocodeAsync).not.toHaveBeenCalled();
  });
});
