import { checksumTagList } from '@quorva/data/src/config/checksum-tag-list';
import { DataManager } from '@quorva/remote/src/database/data-manager';
import { RemoteConfig } from '@quorva/remote/src/config/remote-config';
import { AmazonPay } from '@quorva/shared/src/bridge/amazon-pay/amazon-pay';
import { type Config } from '@quorva/shared/src/config/config';
import { Constants } from '@quorva/shared/src/constant/constants';
import { EnvironmentSettingError } from '@quorva/shared/src/constant/environment-setting-error';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { SharedConfig } from '@quorva/shared/src/config/shared-config';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { EventNames } from '../analytic/event-names';
import { loginStatus } from '../analytic/login-status';
import { initRemoteConfig } from '../config/remote-config-setup';
import { type RemoteConfigPort, remoteConfigKey } from '../config/remote-config-port';
import { DefaultFirebaseOptions } from '../config/default-firebase-options';
import { registerAppearanceModeAdapter } from '../presentation/theme/appearance-store';
import { AppChatbotRouter } from '../route/app-chatbot-router';
import { AppRouter } from '../route/app-router';
import { appRouteTable } from '../presentation/di/app-features';
import { Camera } from '../platform/camera';
import { registerNativeBridges } from './native-bridges';
import { StartUpRegistrations } from './start-up-registrations';
import {
  type CrashReportingPort,
  type DateFormattingPort,
  type DeepLinkSdkPort,
  type EngagementSdkPort,
  type ErrorHooksPort,
  type FirebasePort,
  type MapsRendererPort,
  type TimeZonePort,
  type ToolkitError,
  type WebViewDebuggingPort,
  deepLinkSdkKey,
} from './outside-service-ports';

export type StartUpPlatform = 'android' | 'ios' | 'web';

/** Everything start-up talks to outside the app's own code; tests hand in fakes. */
export type StartUpParts = {
  readonly registry: Registry;
  readonly platform: StartUpPlatform;
  readonly constants: () => Constants;
  readonly timeZone: TimeZonePort;
  readonly engagement: EngagementSdkPort;
  readonly deepLinks: DeepLinkSdkPort;
  readonly firebase: FirebasePort;
  readonly remoteConfig: RemoteConfigPort;
  readonly crashReporting: CrashReportingPort;
  readonly errorHooks: ErrorHooksPort;
  readonly dateFormatting: DateFormattingPort;
  readonly mapsRenderer: MapsRendererPort;
  readonly webViewDebugging: WebViewDebuggingPort;
  readonly wallet: Pick<AmazonPay, 'init'>;
  /** Puts the native bridges (wallet, data migration, Wi-Fi analyzer) on the channel messenger. */
  readonly registerBridges: () => void;
  readonly registerStoreAdapters: () => void;
  /** The library set-ups, in the order they are started; the features register their own use cases and repositories. */
  readonly libraries: readonly Config[];
  /** Every checksum tag the repositories will read; a stag or prod build must have each. */
  readonly checksumTagNames: () => readonly string[];
  /** Records and logs whether someone is logged in, once the stores are open. */
  readonly eventNames: Pick<EventNames, 'init'>;
};

// Exactly one switch is on: crash logs help support, the others cost privacy or space.
const upshotOptions = (constants: Constants): Readonly<Record<string, string | boolean>> => ({
  UpshotApplicationID: constants.upshotKey.appId,
  UpshotApplicationOwnerID: constants.upshotKey.ownerId,
  UpshotEnableDebuglogs: false,
  UpshotEnableLocation: false,
  UpshotEnableCrashlogs: true,
  UpshotEnableExternalStorage: false,
});

const notAwaited = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

/** Fails naming every checksum tag the settings lack, before any call could need one. */
export const assertChecksumTags = (constants: Pick<Constants, 'hasChecksumTag' | 'flavor'>, names: readonly string[]): void => {
  const missing = names.filter((name) => !constants.hasChecksumTag(name));
  if (missing.length === 0) return;
  const problem = `has no tag for ${missing.join(', ')}; a ${constants.flavor.name} build needs ${missing.length === 1 ? 'it' : 'them'}`;
  throw new EnvironmentSettingError('EXPO_PUBLIC_CHECKSUM_TAGS', problem);
};

/** Image 404s are expected (a banner taken down); they are not crashes. */
export const isDroppedToolkitError = (error: ToolkitError): boolean =>
  error.library === 'image resource service' && textForm(error.exception).includes('404');

/** Everything between the launch and the root app, in its fixed order. */
export class AppInitializer {
  constructor(
    readonly appConfig: Config,
    private readonly parts: StartUpParts,
  ) {}

  async init(): Promise<void> {
    const parts = this.parts;
    const { registry, platform } = parts;
    void parts.timeZone.configureLocalTimeZone().catch(notAwaited('Time zone set-up'));

    registry.registerSingleton(AppRouter, new AppRouter(appRouteTable));
    registry.registerSingleton(AppChatbotRouter, new AppChatbotRouter(appRouteTable));
    // From here a repeated registration replaces the earlier one (a feature hands analytics its own source).
    registry.allowReassignment = true;
    registry.registerSingleton(remoteConfigKey, parts.remoteConfig);
    registry.registerSingleton(deepLinkSdkKey, parts.deepLinks);

    logger().init();
    await this.appConfig.init();

    const constants = parts.constants();
    assertChecksumTags(constants, parts.checksumTagNames());
    const isProd = constants.flavor === Flavor.prod;
    void parts.engagement.initialize(upshotOptions(constants)).catch(notAwaited('Engagement SDK start'));
    void parts.deepLinks
      .init({ useTestKey: !isProd, enableLogging: true, enableTracking: true })
      .catch(notAwaited('Deep-link SDK start'));

    await parts.firebase.initializeApp(platform === 'web' ? undefined : DefaultFirebaseOptions.currentPlatform(platform, constants.flavor));
    await initRemoteConfig(parts.remoteConfig);
    parts.errorHooks.setToolkitErrorHook((error) => void parts.crashReporting.recordToolkitError(error).catch(notAwaited('Crash report')));
    parts.errorHooks.setPlatformErrorHook((error, isFatal) => {
      void parts.crashReporting.recordError(error, { isFatal }).catch(notAwaited('Crash report'));
      return true;
    });

    parts.registerStoreAdapters();

    // Started one right after the other, in this order: the data library fetches what the shared and remote ones register.
    await Promise.all([
      parts.dateFormatting.initializeDateFormatting(),
      registry.get(Camera).init(),
      ...parts.libraries.map((library) => library.init()),
    ]);

    parts.eventNames.init();

    if (platform === 'android') {
      const data = registry.get(DataManager);
      if (!data.isRendered()) {
        await parts.mapsRenderer.initializeAndroidRenderer();
        void data.saveAndroidRenderer().catch(notAwaited('Keeping the renderer choice'));
      }
      await parts.webViewDebugging.setWebContentsDebuggingEnabled(false);
    }

    // From here on toolkit errors are shown, not reported; platform errors still are.
    parts.errorHooks.setToolkitErrorHook((error) => {
      if (isDroppedToolkitError(error)) {
        logger().log(`Image not found: ${textForm(error.exception)}`);
        return;
      }
      parts.errorHooks.presentError(error);
    });

    parts.registerBridges();
    const merchantId = platform === 'ios' ? constants.amazonPayMerchantIdIos : constants.amazonPayMerchantIdAndroid;
    void parts.wallet.init(constants.baseUrl, merchantId, !isProd).catch(notAwaited('Wallet start'));
  }
}

/** The process's own parts: the libraries' one set-up each and the local layers of the outside SDKs. */
export const startUpParts = (
  services: Pick<
    StartUpParts,
    | 'timeZone'
    | 'engagement'
    | 'deepLinks'
    | 'firebase'
    | 'crashReporting'
    | 'dateFormatting'
    | 'mapsRenderer'
    | 'webViewDebugging'
    | 'remoteConfig'
    | 'errorHooks'
    | 'platform'
  >,
  registry: Registry = injector,
): StartUpParts => ({
  ...services,
  registry,
  constants: () => Constants.shared,
  wallet: new AmazonPay(),
  registerBridges: () => registerNativeBridges(),
  registerStoreAdapters: () => registerAppearanceModeAdapter(),
  libraries: [SharedConfig.shared, RemoteConfig.shared, StartUpRegistrations.shared],
  eventNames: loginStatus,
  checksumTagNames: () => checksumTagList,
});
