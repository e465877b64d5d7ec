/*
 * Drives AppInitializer.init through fakes and checks which steps run, in what order and with
 * which arguments. setUp wires the fakes into a StartUpParts; the recording ones write their names
 * into one shared order list as they are called, so a single array shows the whole sequence, and
 * their arguments are kept for the checks by flavor and platform. The SDK starts get promises that
 * stay pending, so an await on one of them would hang the test. Remote Config is the app's own
 * local layer with spies around it, so defaults, time-out and fetched values can be read back
 * afterwards.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checksumTagNames } from '@quorva/data';
import { DataManager } from '@quorva/remote';
import { Config, Constants, Flavor, Registry } from '@quorva/shared';
import { releaseSettings } from '@quorva/shared/src/constant/testing';
import { LocalRemoteConfig } from '../config/local-remote-config';
import { remoteConfigDefaults } from '../config/remote-config-setup';
import { AppChatbotRouter } from '../route/app-chatbot-router';
import { AppRouter } from '../route/app-router';
import { AppInitializer, type StartUpParts, type StartUpPlatform } from './app-initializer';
import { Camera } from '../platform/camera';
import type { ToolkitError } from './outside-service-ports';

// Both console methods stay muted for the whole file; no test here reads what was logged.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * A Config whose config() notes its name before it runs the optional callback, so whatever the
 * callback records comes after the name: 'appConfig', then 'routers: true true'.
 */
class Step extends Config {
  constructor(
    private readonly name: string,
    private readonly order: string[],
    private readonly inside: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  protected override async config(): Promise<void> {
    this.order.push(this.name);
    await this.inside();
  }
}

/**
 * Awaiting this would stop a test until Jest's own time-out, which is how a start-up that waits
 * for an SDK shows up.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Holds just the fields start-up reads. The cast hides the rest from the compiler, so a field
 * newly read in AppInitializer is undefined here until it is added.
 */
const constantsOf = (flavor: Flavor) =>
  ({
    flavor,
    baseUrl: 'https://selfcare.quorva.example/app',
    amazonPayMerchantIdIos: 'IOSMERCHANT01',
    amazonPayMerchantIdAndroid: 'ANDMERCHANT01',
    upshotKey: { appId: '00000000-0000-4000-8000-000000000001', ownerId: '00000000-0000-4000-8000-000000000002' },
    // Lets the tag check pass for every name; the checksum test hands in Constants built from
    // settings instead.
    hasChecksumTag: () => true,
  }) as unknown as Constants;

type Setup = {
  readonly platform?: StartUpPlatform;
  readonly flavor?: Flavor;
  readonly isRendered?: boolean;
  readonly remoteConfig?: LocalRemoteConfig;
  /**
   * Wins over flavor when given: flavor only feeds the constants built by default.
   */
  readonly constants?: Constants;
};

const setUp = ({ platform = 'android', flavor = Flavor.dev, isRendered = false, remoteConfig = new LocalRemoteConfig(), constants }: Setup = {}) => {
  const order: string[] = [];
  const args: Record<string, unknown[]> = {};
  // Hooks in the order they were installed: the first reports to crash reporting, the last filters
  // and presents.
  const toolkitHooks: ((error: ToolkitError) => void)[] = [];
  const presented: ToolkitError[] = [];
  // The name and arguments are recorded synchronously, before the answer is made, so even a call
  // whose promise never settles is in the list. A second call under the same name overwrites its
  // arguments.
  const call =
    (name: string, answer: () => Promise<unknown> = async () => undefined) =>
    (...given: unknown[]) => {
      order.push(name);
      args[name] = given;
      return answer() as Promise<never>;
    };
  const registry = new Registry();
  registry.registerSingleton(Camera, new Camera({ availableCameras: call('camera.list', async () => []) as never }));
  // Start-up asks the registry for this only on Android. isRendered leaves no trace in the order
  // list; saving the choice does.
  registry.registerSingleton(DataManager, {
    isRendered: () => isRendered,
    saveAndroidRenderer: call('data.saveAndroidRenderer'),
  } as unknown as DataManager);
  for (const method of ['setConfigSettings', 'setDefaults', 'fetchAndActivate'] as const) {
    // Bound before the spy replaces the method. Looked up inside the mock instead, the name would
    // find the mock itself and recurse without end.
    const original = remoteConfig[method].bind(remoteConfig) as (...given: unknown[]) => Promise<unknown>;
    jest.spyOn(remoteConfig, method).mockImplementation(((...given: unknown[]) => {
      order.push(`remoteConfig.${method}`);
      return original(...given);
    }) as never);
  }
  const parts: StartUpParts = {
    registry,
    platform,
    constants: () => constants ?? constantsOf(flavor),
    checksumTagNames,
    // Never settling: start-up must not wait for these.
    timeZone: { configureLocalTimeZone: call('timeZone', never) },
    engagement: { initialize: call('engagement.initialize', never) },
    deepLinks: { init: call('deepLink.init', never), listSession: () => () => undefined },
    wallet: { init: call('wallet.init', never) },
    registerBridges: call('bridges.register') as never,
    firebase: { initializeApp: call('firebase.initializeApp') },
    remoteConfig,
    crashReporting: { recordToolkitError: call('crash.recordToolkitError'), recordError: call('crash.recordError') },
    errorHooks: {
      // Written out instead of using call, because the tests need the hook functions themselves to
      // feed errors through them.
      setToolkitErrorHook: (hook) => {
        order.push('errorHooks.setToolkitErrorHook');
        toolkitHooks.push(hook);
      },
      setPlatformErrorHook: call('errorHooks.setPlatformErrorHook') as never,
      presentError: (error) => presented.push(error),
    },
    dateFormatting: { initializeDateFormatting: call('dateFormatting') },
    mapsRenderer: { initializeAndroidRenderer: call('maps.initializeAndroidRenderer') },
    webViewDebugging: { setWebContentsDebuggingEnabled: call('webView.setWebContentsDebuggingEnabled') },
    registerStoreAdapters: call('store.registerAdapters') as never,
    libraries: ['shared', 'remote', 'domain', 'data'].map((name) => new Step(name, order)),
    eventNames: { init: call('eventNames.init') as never },
  };
  // The callback looks at the registry when the configuration runs, not when setUp does, so it
  // proves that init registers the routers before it starts appConfig.
  const appConfig = new Step('appConfig', order, async () => {
    // The app's registrations find both routers already registered.
    order.push(`routers: ${registry.isRegistered(AppRouter)} ${registry.isRegistered(AppChatbotRouter)}`);
  });
  return { initializer: new AppInitializer(appConfig, parts), order, args, registry, toolkitHooks, presented, appConfig };
};

describe('AppInitializer.init', () => {
  it('runs every step in its order on Android, waiting for none of the SDK starts', async () => {
    const { initializer, order } = setUp();
    // Completes although four of the started promises never settle; their names are in the list
    // because each start is still called in its place.
    await initializer.init();
    expect(order).toEqual([
      'timeZone',
      'appConfig',
      'routers: true true',
      'engagement.initialize',
      'deepLink.init',
      'firebase.initializeApp',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
      'errorHooks.setToolkitErrorHook',
      'errorHooks.setPlatformErrorHook',
      'store.registerAdapters',
      'dateFormatting',
      'camera.list',
      'shared',
      'remote',
      'domain',
      'data',
      'eventNames.init',
      'maps.initializeAndroidRenderer',
      'data.saveAndroidRenderer',
      'webView.setWebContentsDebuggingEnabled',
      'errorHooks.setToolkitErrorHook',
      'bridges.register',
      'wallet.init',
    ]);
  });

  it('leaves the Android-only steps out elsewhere, and the renderer out once chosen', async () => {
    const web = setUp({ platform: 'web' });
    await web.initializer.init();
    expect(web.order).not.toContain('maps.initializeAndroidRenderer');
    expect(web.order).not.toContain('webView.setWebContentsDebuggingEnabled');
    // On the web initializeApp is handed undefined in place of a platform's option set.
    expect(web.args['firebase.initializeApp']).toEqual([undefined]);

    const again = setUp({ isRendered: true });
    await again.initializer.init();
    // A renderer already chosen skips only the maps step and its saving. Switching web view
    // debugging off stands outside that condition and still runs.
    expect(again.order).not.toContain('maps.initializeAndroidRenderer');
    expect(again.order).toContain('webView.setWebContentsDebuggingEnabled');
  });

  // Test key and sandbox both follow from the flavor not being prod, the merchant from the
  // platform alone: stag on iOS gives true, true and IOSMERCHANT01, prod on Android false, false
  // and ANDMERCHANT01.
  it.each([
    { flavor: Flavor.prod, platform: 'android' as const, options: 'android-prod', useTestKey: false, isSandbox: false, merchant: 'ANDMERCHANT01' },
    { flavor: Flavor.stag, platform: 'ios' as const, options: 'ios-dev-stag', useTestKey: true, isSandbox: true, merchant: 'IOSMERCHANT01' },
    { flavor: Flavor.dev, platform: 'android' as const, options: 'android-dev-stag', useTestKey: true, isSandbox: true, merchant: 'ANDMERCHANT01' },
  ])('a $flavor build on $platform uses its option set, deep-link key and wallet mode', async ({ flavor, platform, options, useTestKey, isSandbox, merchant }) => {
    const { initializer, args } = setUp({ flavor, platform });
    await initializer.init();
    expect(args['firebase.initializeApp']).toEqual([options]);
    expect(args['deepLink.init']).toEqual([{ useTestKey, enableLogging: true, enableTracking: true }]);
    expect(args['wallet.init']).toEqual(['https://selfcare.quorva.example/app', merchant, isSandbox]);
    const engagement = args['engagement.initialize'][0] as Record<string, unknown>;
    const switches = ['UpshotEnableDebuglogs', 'UpshotEnableLocation', 'UpshotEnableCrashlogs', 'UpshotEnableExternalStorage'];
    // Of the four switches upshotOptions sets, only the crash logs one is true, so the filter
    // leaves one name. Turning on another, or turning that one off, fails here.
    expect(switches.filter((name) => engagement[name] === true)).toHaveLength(1);
  });

  it('runs the app configuration once, however often start-up is asked for', async () => {
    const { initializer, order, appConfig } = setUp();
    await initializer.init();
    // Asks the Config directly, not the initializer: the second init must resolve without running
    // config() again, so the name stays in the list once.
    await appConfig.init();
    expect(order.filter((step) => step === 'appConfig')).toHaveLength(1);
  });

  it('drops image 404s after start-up and shows every other toolkit error', async () => {
    const { initializer, toolkitHooks, presented, order } = setUp();
    await initializer.init();
    // The hook installed last is the one in force after start-up. It drops an error only when the
    // library is the image service and the text holds 404, so the 500 fails the second condition
    // and 'bad state' the first.
    const filter = toolkitHooks[toolkitHooks.length - 1];
    filter({ library: 'image resource service', exception: 'HTTP request failed, statusCode: 404' });
    filter({ library: 'image resource service', exception: 'HTTP request failed, statusCode: 500' });
    filter({ library: 'widgets library', exception: 'bad state' });
    expect(presented.map((error) => error.exception)).toEqual(['HTTP request failed, statusCode: 500', 'bad state']);
    // Before that, toolkit errors went to crash reporting.
    toolkitHooks[0]({ exception: 'early' });
    // No toolkit error was raised during init itself, so this entry can only come from the call
    // just made to the first hook.
    expect(order).toContain('crash.recordToolkitError');
  });
});

describe('start-up with Remote Config', () => {
  // Fake timers would otherwise stay on for the tests that follow the time-out one.
  afterEach(() => jest.useRealTimers());

  it('goes on with the defaults when the fetch fails', async () => {
    // The rejection must not reach init's caller: start-up resolves, and the defaults set before
    // the fetch are what remains.
    const remoteConfig = new LocalRemoteConfig(() => Promise.reject(new Error('network unreachable')));
    await setUp({ remoteConfig }).initializer.init();
    expect(remoteConfig.getAll()).toEqual(remoteConfigDefaults);
    expect(remoteConfig.getBool('show_chat')).toBe(true);
    expect(remoteConfig.getString('explore_deeplink')).toBe('');
  });

  it('waits up to the 60 s fetch time-out, then goes on with the defaults', async () => {
    // Switched on before start-up begins, so that the fetch time-out is counted on the fake clock.
    jest.useFakeTimers();
    const remoteConfig = new LocalRemoteConfig(never);
    let isDone = false;
    const running = setUp({ remoteConfig })
      .initializer.init()
      .then(() => {
        isDone = true;
      });
    // The async form lets pending promise steps run between timers; without that, start-up would
    // not get as far as the fetch. At 59,999 ms it still waits, and one more millisecond reaches
    // the 60,000 of fetchTimeoutMs.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(remoteConfig.configSettings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(remoteConfig.getAll()).toEqual({ show_referral: true, referral_banner: '', show_chat: true, explore_deeplink: '' });
  });

  it('puts the fetched values over the defaults', async () => {
    // One key overrides a default (show_chat, true before) and one has no default at all; both
    // must come through beside the untouched defaults.
    const remoteConfig = new LocalRemoteConfig(async () => ({ show_chat: false, referral_amount: 500 }));
    await setUp({ remoteConfig }).initializer.init();
    expect(remoteConfig.getAll()).toEqual({ ...remoteConfigDefaults, show_chat: false, referral_amount: 500 });
  });

  it('stops a prod build whose settings lack a checksum tag the repositories read, naming it', async () => {
    const names = checksumTagNames();
    expect(names).toEqual(expect.arrayContaining(['postAddReferral', 'postYourReferralList', 'postVerifyOTP', 'syncServiceApp']));
    // Builds the tags setting as JSON with a tag for each name except those listed, so every case
    // lacks exactly what it names.
    const tags = (except: string[]) => JSON.stringify(Object.fromEntries(names.filter((name) => !except.includes(name)).map((name) => [name, 'TAG'])));
    const prod = (except: string[]) => Constants.fromSettings(releaseSettings('prod', tags(except)));
    await expect(setUp({ constants: prod([]) }).initializer.init()).resolves.toBeUndefined();
    await expect(setUp({ constants: prod(['postYourReferralList']) }).initializer.init()).rejects.toThrow(
      'EXPO_PUBLIC_CHECKSUM_TAGS has no tag for postYourReferralList; a prod build needs it',
    );
    // The message lists the missing names in the order of checksumTagNames, not in the order given
    // here, and says 'them' for more than one. toThrow with a string looks for that part of the
    // message.
    await expect(setUp({ constants: prod(['syncServiceApp', 'postVerifyOTP']) }).initializer.init()).rejects.toThrow(
      'has no tag for postVerifyOTP, syncServiceApp; a prod build needs them',
    );
  });

  it('lists every tag name in the settings example', () => {
    const example = readFileSync(resolve(__dirname, '../../.env.example'), 'utf8');
    // Takes the lines below the sentence that start with # and two spaces, down to the end of the
    // file, so a later comment indented the same way would be counted as names. If the sentence is
    // reworded, nothing is found and the comparison fails.
    const listed = example.slice(example.indexOf('naming each of these it lacks:')).split('\n').slice(1).filter((line) => line.startsWith('#  '));
    // Names may share a line, separated by commas; filter(Boolean) drops the empty pieces a
    // trailing comma leaves. The order must match the list too.
    expect(listed.join(',').replace(/[#\s]/g, '').split(',').filter(Boolean)).toEqual(checksumTagNames());
  });
});
