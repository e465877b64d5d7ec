import { Constants } from '@quorva/shared';
import { Platform } from 'react-native';

/** The maps and places key of the running platform: Android's on Android, the iOS one elsewhere. */
export const placesApiKey = (): string => (Platform.OS === 'android' ? Constants.shared.placesApiKeyAndroid : Constants.shared.placesApiKeyIos);
