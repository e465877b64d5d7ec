import { HyperKycKey } from '../model/hyper-kyc-key';
import { UpshotKey } from '../model/upshot-key';
import { EnvironmentSettingError } from './environment-setting-error';
import type { EnvironmentSettings, SettingName } from './environment-settings';
import { Flavor } from './flavor';

/** What the environment record is made from; the page addresses are derived from `webBaseUrl`. */
export type EnvironmentValues = {
  readonly flavor: Flavor;
  readonly baseUrl: string;
  readonly webBaseUrl: string;
  readonly placesApiKeyAndroid: string;
  readonly placesApiKeyIos: string;
  /** The web map's raster tiles, an address with {z}, {x} and {y}; empty when a release build names none. */
  readonly mapTileUrl: string;
  readonly passwordEncryptionKey: string;
  readonly passwordEncryptionIv: string;
  readonly plansEncryptionKey: string;
  readonly plansEncryptionIv: string;
  readonly amazonPayMerchantIdIos: string;
  readonly amazonPayMerchantIdAndroid: string;
  readonly hyperKycKey: HyperKycKey;
  readonly upshotKey: UpshotKey;
  readonly appStoreId: string;
  readonly ottLoginBaseUrl: string;
  readonly ottLoginAuthorization: string;
  readonly ottChecksumKey: string;
  /** Checksum tag of each server operation, by operation name. */
  readonly checksumTags: ReadonlyMap<string, string>;
  /** The places web service, reached by a plain client without the app's headers. */
  readonly placesBaseUrl: string;
  /** The address the web payment gateway loads when a payment ends, with the outcome in "data". */
  readonly paymentCloseUrl: string;
};

// A stag or prod bundle carries no sandbox defaults: the bundler folds this flavour test.
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

// Plainly fake values that point a dev build at the local sandbox. Stag and prod have none:
// a build for them must supply every setting, so a forgotten one can never ship dev values.
export const devDefaults: EnvironmentSettings = isReleaseBundle ? {} : {
  EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:8787',
  EXPO_PUBLIC_PLACES_API_KEY_ANDROID: 'devPlacesApiKey-not-a-real-key-00000001',
  EXPO_PUBLIC_PASSWORD_ENCRYPTION_KEY: 'devPasswordKey16',
  EXPO_PUBLIC_PASSWORD_ENCRYPTION_IV: 'devPasswordIv-16',
  EXPO_PUBLIC_PLANS_ENCRYPTION_KEY: 'devPlansKey-0016',
  EXPO_PUBLIC_PLANS_ENCRYPTION_IV: 'devPlansIv--0016',
  EXPO_PUBLIC_AMAZON_PAY_MERCHANT_ID_IOS: 'DEVMERCHANT01',
  EXPO_PUBLIC_HYPER_KYC_APP_ID: 'devkyc',
  EXPO_PUBLIC_HYPER_KYC_APP_KEY: 'devHyperKycAppKey-20',
  EXPO_PUBLIC_HYPER_KYC_WORKFLOW_ID: 'devKycWorkflow16',
  EXPO_PUBLIC_UPSHOT_APP_ID: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_UPSHOT_OWNER_ID: '00000000-0000-4000-8000-000000000002',
  EXPO_PUBLIC_APP_STORE_ID: '0000000001',
  EXPO_PUBLIC_OTT_LOGIN_AUTHORIZATION:
    'Basic ZGV2LW90dC11c2VyOmRldi1vdHQtcGFzc3dvcmQtZmFrZS1ub3QtcmVhbC0wMDAwMDAx',
  EXPO_PUBLIC_OTT_CHECKSUM_KEY: 'devOttChecksumKey-fake-not-real1',
  // Dev names no tags: `Constants.checksumTag` makes a fake one per operation.
  EXPO_PUBLIC_CHECKSUM_TAGS: '{}',
};

// The sandbox's own services, below whatever origin a dev build calls it on: the TV-login content
// server, the places stand-in and the page its mock gateway ends on.
const devSandboxPaths: Partial<Record<SettingName, string>> = {
  EXPO_PUBLIC_OTT_LOGIN_BASE_URL: '/ott/index.php',
  EXPO_PUBLIC_PLACES_BASE_URL: '/places',
  EXPO_PUBLIC_PAYMENT_CLOSE_URL: '/payment/close',
};

// The sandbox's own street tiles, below the dev origin.
const devMapTilePath = '/map-tiles/street.svg?z={z}&x={x}&y={y}';

const publicPlacesBaseUrl = 'https://maps.googleapis.com/maps/api/place';

const cipherBytes = 16;
const ottChecksumKeyLength = 32;
const checksumTagPattern = /^[A-Za-z0-9_]{2,18}$/;

/** Reads the values of `flavor` from the settings; fails naming the first unset or malformed one. */
export const environmentValues = (flavor: Flavor, settings: EnvironmentSettings): EnvironmentValues => {
  const isDev = flavor === Flavor.dev;
  const isProd = flavor === Flavor.prod;

  const setting = (name: SettingName): string => {
    const value = settings[name];
    if (value !== undefined && value !== '') return value;
    const sandboxPath = isDev ? devSandboxPaths[name] : undefined;
    if (sandboxPath !== undefined) return `${webOrigin()}${sandboxPath}`;
    const fallback = isDev ? devDefaults[name] : undefined;
    if (fallback !== undefined) return fallback;
    throw new EnvironmentSettingError(name, `is not set; a ${flavor.name} build needs it`);
  };

  // AES-128 takes exactly 16 bytes; any other length would fail, or silently mismatch the server.
  const cipherSetting = (name: SettingName): string => {
    const value = setting(name);
    if (new TextEncoder().encode(value).length !== cipherBytes) {
      throw new EnvironmentSettingError(name, `must be exactly ${cipherBytes} bytes long`);
    }
    return value;
  };

  // Only the local sandbox may be reached without TLS.
  const httpsSetting = (name: SettingName): string => {
    const value = setting(name);
    if (!isDev && !value.startsWith('https://')) {
      throw new EnvironmentSettingError(name, `must be an https:// address on a ${flavor.name} build`);
    }
    return value;
  };

  const webOrigin = (): string => {
    if (isDev) {
      const origin = setting('EXPO_PUBLIC_WEB_ORIGIN');
      if (!/^https?:\/\/[^/]+\/?$/.test(origin)) {
        throw new EnvironmentSettingError('EXPO_PUBLIC_WEB_ORIGIN', 'must be a scheme and host, such as http://127.0.0.1:8787');
      }
      return origin.replace(/\/$/, '');
    }
    const host = setting('EXPO_PUBLIC_WEB_HOST');
    if (host.includes('/')) {
      throw new EnvironmentSettingError('EXPO_PUBLIC_WEB_HOST', 'must be a bare host name, without scheme or path');
    }
    return `https://${host}`;
  };

  // The TV-login key is shared with the content server; a key of another length is not its key.
  const ottChecksumKey = (): string => {
    const value = setting('EXPO_PUBLIC_OTT_CHECKSUM_KEY');
    if (value.length !== ottChecksumKeyLength) {
      const problem = `must be exactly ${ottChecksumKeyLength} characters long`;
      throw new EnvironmentSettingError('EXPO_PUBLIC_OTT_CHECKSUM_KEY', problem);
    }
    return value;
  };
  // The problem text never repeats the tags: they key the request checksums.
  const checksumTags = (): ReadonlyMap<string, string> => {
    const name = 'EXPO_PUBLIC_CHECKSUM_TAGS';
    const malformed = new EnvironmentSettingError(
      name,
      'must be a JSON object of operation names to tags of 2 to 18 letters, digits or underscores',
    );
    const text = setting(name);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw malformed;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw malformed;
    const tags = new Map<string, string>();
    for (const [operation, tag] of Object.entries(parsed)) {
      if (typeof tag !== 'string' || !checksumTagPattern.test(tag)) throw malformed;
      tags.set(operation, tag);
    }
    return tags;
  };

  // Stag and prod reach the public web service unless told otherwise; dev reaches the sandbox's stand-in.
  const placesBaseUrl = (): string => {
    const value = settings.EXPO_PUBLIC_PLACES_BASE_URL;
    if (!isDev && (value === undefined || value === '')) return publicPlacesBaseUrl;
    return httpsSetting('EXPO_PUBLIC_PLACES_BASE_URL');
  };

  // Phones draw the platform's map: only the web map needs tiles, so a release build may name none.
  const mapTileUrl = (origin: string): string => {
    const name = 'EXPO_PUBLIC_MAP_TILE_URL';
    const value = settings[name];
    if (value === undefined || value === '') return isDev ? `${origin}${devMapTilePath}` : '';
    const url = httpsSetting(name);
    if (!['{z}', '{x}', '{y}'].every((part) => url.includes(part))) throw new EnvironmentSettingError(name, 'must hold {z}, {x} and {y}');
    return url;
  };

  const origin = webOrigin();
  const placesApiKeyAndroid = setting('EXPO_PUBLIC_PLACES_API_KEY_ANDROID');
  const amazonPayMerchantIdIos = setting('EXPO_PUBLIC_AMAZON_PAY_MERCHANT_ID_IOS');
  return {
    flavor,
    baseUrl: `${origin}${isProd ? '/app' : '/api'}`,
    webBaseUrl: `${origin}/`,
    // Dev and stag use one maps key on both platforms and the iOS wallet id on Android too.
    placesApiKeyAndroid,
    placesApiKeyIos: isProd ? setting('EXPO_PUBLIC_PLACES_API_KEY_IOS') : placesApiKeyAndroid,
    mapTileUrl: mapTileUrl(origin),
    passwordEncryptionKey: cipherSetting('EXPO_PUBLIC_PASSWORD_ENCRYPTION_KEY'),
    passwordEncryptionIv: cipherSetting('EXPO_PUBLIC_PASSWORD_ENCRYPTION_IV'),
    plansEncryptionKey: cipherSetting('EXPO_PUBLIC_PLANS_ENCRYPTION_KEY'),
    plansEncryptionIv: cipherSetting('EXPO_PUBLIC_PLANS_ENCRYPTION_IV'),
    amazonPayMerchantIdIos,
    amazonPayMerchantIdAndroid: isProd ? setting('EXPO_PUBLIC_AMAZON_PAY_MERCHANT_ID_ANDROID') : amazonPayMerchantIdIos,
    hyperKycKey: new HyperKycKey({
      appId: setting('EXPO_PUBLIC_HYPER_KYC_APP_ID'),
      appKey: setting('EXPO_PUBLIC_HYPER_KYC_APP_KEY'),
      workflowId: setting('EXPO_PUBLIC_HYPER_KYC_WORKFLOW_ID'),
    }),
    upshotKey: new UpshotKey({
      appId: setting('EXPO_PUBLIC_UPSHOT_APP_ID'),
      ownerId: setting('EXPO_PUBLIC_UPSHOT_OWNER_ID'),
    }),
    appStoreId: setting('EXPO_PUBLIC_APP_STORE_ID'),
    ottLoginBaseUrl: httpsSetting('EXPO_PUBLIC_OTT_LOGIN_BASE_URL'),
    ottLoginAuthorization: setting('EXPO_PUBLIC_OTT_LOGIN_AUTHORIZATION'),
    ottChecksumKey: ottChecksumKey(),
    checksumTags: checksumTags(),
    placesBaseUrl: placesBaseUrl(),
    paymentCloseUrl: httpsSetting('EXPO_PUBLIC_PAYMENT_CLOSE_URL'),
  };
};
