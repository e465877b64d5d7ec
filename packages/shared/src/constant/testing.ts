import type { EnvironmentSettings } from './environment-settings';

/**
 * A full, plainly fake settings set of the kind a stag or prod build carries, for tests.
 * `overrides` replace or add single values.
 */
export const releaseSettings = (
  flavor: string,
  checksumTags: string,
  overrides: EnvironmentSettings = {},
): EnvironmentSettings => ({
  EXPO_PUBLIC_FLAVOR: flavor,
  EXPO_PUBLIC_WEB_HOST: 'selfcare.example.in',
  EXPO_PUBLIC_PLACES_API_KEY_ANDROID: 'relPlacesAndroid-0000000000000000000001',
  EXPO_PUBLIC_PLACES_API_KEY_IOS: 'relPlacesIos-00000000000000000000000002',
  EXPO_PUBLIC_PASSWORD_ENCRYPTION_KEY: 'relPasswordKey16',
  EXPO_PUBLIC_PASSWORD_ENCRYPTION_IV: 'relPasswordIv-16',
  EXPO_PUBLIC_PLANS_ENCRYPTION_KEY: 'relPlansKey-0016',
  EXPO_PUBLIC_PLANS_ENCRYPTION_IV: 'relPlansIv--0016',
  EXPO_PUBLIC_AMAZON_PAY_MERCHANT_ID_IOS: 'RELMERCHANTIO',
  EXPO_PUBLIC_AMAZON_PAY_MERCHANT_ID_ANDROID: 'RELMERCHANTAN',
  EXPO_PUBLIC_HYPER_KYC_APP_ID: 'relkyc',
  EXPO_PUBLIC_HYPER_KYC_APP_KEY: 'relHyperKycAppKey-20',
  EXPO_PUBLIC_HYPER_KYC_WORKFLOW_ID: 'relKycWorkflow16',
  EXPO_PUBLIC_UPSHOT_APP_ID: '00000000-0000-4000-8000-00000000000a',
  EXPO_PUBLIC_UPSHOT_OWNER_ID: '00000000-0000-4000-8000-00000000000b',
  EXPO_PUBLIC_APP_STORE_ID: '1000000001',
  EXPO_PUBLIC_OTT_LOGIN_BASE_URL: 'https://content.example.in/tv/index.php',
  EXPO_PUBLIC_OTT_LOGIN_AUTHORIZATION: 'Basic cmVsZWFzZS1vdHQtdXNlcjpyZWxlYXNlLW90dC1wYXNzd29yZC1mYWtlLTAwMDAwMDE=',
  EXPO_PUBLIC_OTT_CHECKSUM_KEY: 'relOttChecksumKey-fake-not-real2',
  EXPO_PUBLIC_CHECKSUM_TAGS: checksumTags,
  EXPO_PUBLIC_PAYMENT_CLOSE_URL: 'https://gateway-close.example.in/',
  ...overrides,
});
