/*
 * Covers the environment record from flavour choice to printed form. Most tests build a record
 * directly from a settings object; those about the shared record first hand their settings to
 * resetShared, since the record is cached in a static field. Release flavours get a full fake
 * settings set, in which single entries are then overridden to provoke one failure at a time. Dev
 * records can be built from no settings at all.
 */
import { inspect } from 'util';
import { Constants } from './constants';
import { EnvironmentSettingError } from './environment-setting-error';
import type { EnvironmentSettings } from './environment-settings';
import { Flavor } from './flavor';
import { releaseSettings } from './testing';

// A full, plainly fake settings set of the kind a stag or prod build carries.
const release = (flavor: string): EnvironmentSettings =>
  releaseSettings(flavor, '{"getLinkedAccount":"LA","getOpenTickets":"Tk_open"}');

describe('Constants', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the flavour line out of the output and lets tests check what was logged.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    // Drops the cached record and its settings source, so a release record made in one test cannot
    // reach the next.
    Constants.resetShared();
  });

  describe('choosing the flavour', () => {
    // Names match without regard to case, but only whole: "production" is unknown and falls back
    // to dev.
    it.each([
      { name: undefined, flavor: Flavor.dev, line: 'flavor: null' },
      { name: '', flavor: Flavor.dev, line: 'flavor: null' },
      { name: 'production', flavor: Flavor.dev, line: 'flavor: null' },
      { name: 'dev', flavor: Flavor.dev, line: 'flavor: Flavor.dev' },
      { name: 'stag', flavor: Flavor.stag, line: 'flavor: Flavor.stag' },
      { name: 'PROD', flavor: Flavor.prod, line: 'flavor: Flavor.prod' },
      { name: 'Prod', flavor: Flavor.prod, line: 'flavor: Flavor.prod' },
    ])('reads "$name" as $flavor.name', ({ name, flavor, line }) => {
      // The spread comes first so that the row's name, even undefined, replaces the flavour in the
      // full set.
      const settings = { ...release('any'), EXPO_PUBLIC_FLAVOR: name };
      expect(Constants.fromSettings(settings).flavor).toBe(flavor);
      // The line shows the lookup result before the fallback, so an unknown name logs null
      // although the record is dev.
      expect(debug).toHaveBeenCalledWith(line);
    });
  });

  it('builds one record per process and logs the flavour once', () => {
    Constants.resetShared(release('stag'));
    const first = Constants.shared;
    expect(Constants.shared).toBe(first);
    expect(first.flavor).toBe(Flavor.stag);
    // The count covers both reads of shared: the second returns the cached record and builds
    // nothing.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  describe('addresses', () => {
    // Only prod serves its API under /app; dev and stag use /api. Dev needs no settings because
    // its origin has a default.
    it.each([
      { flavor: 'dev', settings: {}, web: 'http://127.0.0.1:8787/', api: 'http://127.0.0.1:8787/api' },
      { flavor: 'stag', settings: release('stag'), web: 'https://selfcare.example.in/', api: 'https://selfcare.example.in/api' },
      { flavor: 'prod', settings: release('prod'), web: 'https://selfcare.example.in/', api: 'https://selfcare.example.in/app' },
    ])('derives the $flavor pages and API from the web host', ({ settings, web, api }) => {
      const constants = Constants.fromSettings(settings);
      expect(constants).toMatchObject({
        webBaseUrl: web,
        baseUrl: api,
        termsAndConditionsUrl: `${web}pages/terms-and-conditions.html`,
        aboutUrl: `${web}pages/about.html`,
        upgradePlanUrl: `${web}ftupgrade/#/login`,
      });
    });

    it('lets a dev build point at another sandbox origin', () => {
      const constants = Constants.fromSettings({ EXPO_PUBLIC_WEB_ORIGIN: 'http://10.0.2.2:9000/' });
      expect(constants.baseUrl).toBe('http://10.0.2.2:9000/api');
      expect(constants.webBaseUrl).toBe('http://10.0.2.2:9000/');
    });

    it('puts the sandbox services of a dev build below its origin unless set', () => {
      // None of the three service addresses is set, so each is the given origin plus its fixed
      // sandbox path.
      const moved = Constants.fromSettings({ EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:9100' });
      expect(moved).toMatchObject({
        ottLoginBaseUrl: 'http://127.0.0.1:9100/ott/index.php',
        placesBaseUrl: 'http://127.0.0.1:9100/places',
        paymentCloseUrl: 'http://127.0.0.1:9100/payment/close',
      });
      // A set value wins over the sandbox path, even when the origin is moved too.
      const own = Constants.fromSettings({ EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:9100', EXPO_PUBLIC_PAYMENT_CLOSE_URL: 'http://10.0.2.2:1/close' });
      expect(own.paymentCloseUrl).toBe('http://10.0.2.2:1/close');
    });
  });

  it('keeps the committed dev values fake and of the forms the SDKs and ciphers expect', () => {
    const dev = Constants.fromSettings({});
    expect(dev.placesApiKeyAndroid).toHaveLength(39);
    expect(dev.placesApiKeyIos).toBe(dev.placesApiKeyAndroid);
    expect(dev.amazonPayMerchantIdIos).toHaveLength(13);
    expect(dev.amazonPayMerchantIdAndroid).toBe(dev.amazonPayMerchantIdIos);
    // The ciphers need 16 bytes, not 16 characters; the two agree here because the dev values are
    // plain ASCII.
    for (const key of [dev.passwordEncryptionKey, dev.passwordEncryptionIv, dev.plansEncryptionKey, dev.plansEncryptionIv]) {
      expect(key).toHaveLength(16);
    }
    expect(dev.hyperKycKey.appId).toHaveLength(6);
    expect(dev.hyperKycKey.appKey).toHaveLength(20);
    expect(dev.hyperKycKey.workflowId).toHaveLength(16);
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(dev.upshotKey.appId).toMatch(uuid);
    expect(dev.upshotKey.ownerId).toMatch(uuid);
    expect(dev.appStoreId).toMatch(/^\d{10}$/);
    expect(dev.ottLoginBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/.*\/index\.php$/);
    expect(dev.ottLoginAuthorization).toMatch(/^Basic [A-Za-z0-9+/=]{68}$/);
  });

  // The sharing runs in opposite directions: on stag, iOS takes the Android maps key, while
  // Android takes the iOS wallet id. Prod reads a separate setting for each.
  it('shares the maps key and wallet id across platforms on stag, but not on prod', () => {
    const stag = Constants.fromSettings(release('stag'));
    expect(stag.placesApiKeyIos).toBe('relPlacesAndroid-0000000000000000000001');
    expect(stag.amazonPayMerchantIdAndroid).toBe('RELMERCHANTIO');
    const prod = Constants.fromSettings(release('prod'));
    expect(prod.placesApiKeyIos).toBe('relPlacesIos-00000000000000000000000002');
    expect(prod.amazonPayMerchantIdAndroid).toBe('RELMERCHANTAN');
  });

  describe('a release build with a bad setting', () => {
    // Each row spoils one setting of an otherwise complete set. An empty text counts as unset,
    // just like undefined, and 'fifteen-chars-k' is one byte short of 16.
    it.each([
      { flavor: 'stag', variable: 'EXPO_PUBLIC_WEB_HOST', value: undefined, problem: 'is not set; a stag build needs it' },
      { flavor: 'prod', variable: 'EXPO_PUBLIC_OTT_LOGIN_AUTHORIZATION', value: '', problem: 'is not set; a prod build needs it' },
      { flavor: 'prod', variable: 'EXPO_PUBLIC_PLACES_API_KEY_IOS', value: undefined, problem: 'is not set; a prod build needs it' },
      { flavor: 'stag', variable: 'EXPO_PUBLIC_WEB_HOST', value: 'https://selfcare.example.in', problem: 'must be a bare host name, without scheme or path' },
      { flavor: 'prod', variable: 'EXPO_PUBLIC_OTT_LOGIN_BASE_URL', value: 'http://content.example.in/index.php', problem: 'must be an https:// address on a prod build' },
      { flavor: 'prod', variable: 'EXPO_PUBLIC_PLANS_ENCRYPTION_KEY', value: 'fifteen-chars-k', problem: 'must be exactly 16 bytes long' },
      { flavor: 'stag', variable: 'EXPO_PUBLIC_PAYMENT_CLOSE_URL', value: undefined, problem: 'is not set; a stag build needs it' },
      { flavor: 'prod', variable: 'EXPO_PUBLIC_HYPER_KYC_WORKFLOW_ID', value: undefined, problem: 'is not set; a prod build needs it' },
      { flavor: 'prod', variable: 'EXPO_PUBLIC_PAYMENT_CLOSE_URL', value: 'http://gateway-close.example.in/', problem: 'must be an https:// address on a prod build' },
    ] as const)('fails naming $variable: $problem', ({ flavor, variable, value, problem }) => {
      const settings = { ...release(flavor), [variable]: value };
      // Jest compares only the message when given an error object; the next line spells that
      // message out, so a change to how the error class joins its parts is caught too.
      expect(() => Constants.fromSettings(settings)).toThrow(new EnvironmentSettingError(variable, problem));
      expect(() => Constants.fromSettings(settings)).toThrow(`${variable} ${problem}`);
    });

    it('never falls back to dev values', () => {
      // With only the flavour given, any dev default that leaked in would hide the missing
      // settings.
      expect(() => Constants.fromSettings({ EXPO_PUBLIC_FLAVOR: 'prod' })).toThrow(EnvironmentSettingError);
    });

    it('builds no record through shared either', () => {
      Constants.resetShared({ EXPO_PUBLIC_FLAVOR: 'prod' });
      // The web host is named because the origin is worked out before the other settings are read.
      // The error comes from reading shared, not from resetShared, which only stores the settings.
      expect(() => Constants.shared).toThrow('EXPO_PUBLIC_WEB_HOST is not set; a prod build needs it');
    });
  });

  it('keeps keys and credentials out of its text, JSON and inspection', () => {
    const prod = Constants.fromSettings(release('prod'));
    const secrets = [
      prod.ottLoginAuthorization,
      prod.passwordEncryptionKey,
      prod.passwordEncryptionIv,
      prod.plansEncryptionKey,
      prod.plansEncryptionIv,
      prod.hyperKycKey.appKey,
    ];
    // Covers the record alone and nested in another object. The inspection goes five levels deep
    // so that it also opens the nested key objects, where appKey would show.
    const views = [String(prod), JSON.stringify(prod), JSON.stringify({ prod }), inspect(prod, { depth: 5 })];
    for (const view of views) {
      for (const secret of secrets) expect(view).not.toContain(secret);
    }
    // Guards against passing the checks above with an empty text: the flavour and addresses must
    // still be printed.
    expect(String(prod)).toContain('flavor: Flavor.prod');
    expect(String(prod)).toContain('baseUrl: https://selfcare.example.in/app');
  });
});
