import { ExpoFetchWire } from './expo-fetch-wire';
import type { HttpWire } from './http-wire';

/** Phones: Expo's native fetch, which keeps the letter case of header names; the platform measures the body itself. */
export const createPlatformWire = (): HttpWire => new ExpoFetchWire({ skippedHeaders: ['content-length'] });
