import type { HyperKycKey, UpshotKey } from '../model';
import { type EnvironmentSettings, environmentSettings } from './environment-settings';
import { type EnvironmentValues, environmentValues } from './environment-values';
import { EnvironmentSettingError } from './environment-setting-error';
import { Flavor } from './flavor';

/** The environment record of the build's flavour: every key, id, host and web address the app uses. */
export class Constants {
  private static record: Constants | undefined;
  private static source: EnvironmentSettings = environmentSettings;

  /** The record of this process, built on first use. */
  static get shared(): Constants {
    Constants.record ??= Constants.fromSettings(Constants.source);
    return Constants.record;
  }

  /** Builds a record for the flavour that the settings name; unknown or missing names mean dev. */
  static fromSettings(settings: EnvironmentSettings): Constants {
    const chosen = Flavor.byName(settings.EXPO_PUBLIC_FLAVOR);
    console.debug(`flavor: ${chosen ?? 'null'}`);
    return new Constants(environmentValues(chosen ?? Flavor.dev, settings));
  }

  /** For tests: forgets the record so that the next `shared` builds one from `settings`. */
  static resetShared(settings: EnvironmentSettings = environmentSettings): void {
    Constants.record = undefined;
    Constants.source = settings;
  }

  readonly flavor: Flavor;
  readonly baseUrl: string;
  readonly webBaseUrl: string;
  readonly termsAndConditionsUrl: string;
  readonly aboutUrl: string;
  readonly upgradePlanUrl: string;
  readonly placesApiKeyAndroid: string;
  readonly placesApiKeyIos: string;
  readonly mapTileUrl: string;
  readonly amazonPayMerchantIdIos: string;
  readonly amazonPayMerchantIdAndroid: string;
  readonly hyperKycKey: HyperKycKey;
  readonly upshotKey: UpshotKey;
  readonly appStoreId: string;
  readonly ottLoginBaseUrl: string;
  readonly placesBaseUrl: string;
  readonly paymentCloseUrl: string;

  // Secrets sit in private slots so that neither inspection nor JSON shows them.
  readonly #passwordEncryptionKey: string;
  readonly #passwordEncryptionIv: string;
  readonly #plansEncryptionKey: string;
  readonly #plansEncryptionIv: string;
  readonly #ottLoginAuthorization: string;
  readonly #ottChecksumKey: string;
  readonly #checksumTags: ReadonlyMap<string, string>;

  constructor(values: EnvironmentValues) {
    this.flavor = values.flavor;
    this.baseUrl = values.baseUrl;
    this.webBaseUrl = values.webBaseUrl;
    this.termsAndConditionsUrl = `${values.webBaseUrl}pages/terms-and-conditions.html`;
    this.aboutUrl = `${values.webBaseUrl}pages/about.html`;
    this.upgradePlanUrl = `${values.webBaseUrl}ftupgrade/#/login`;
    this.placesApiKeyAndroid = values.placesApiKeyAndroid;
    this.placesApiKeyIos = values.placesApiKeyIos;
    this.mapTileUrl = values.mapTileUrl;
    this.amazonPayMerchantIdIos = values.amazonPayMerchantIdIos;
    this.amazonPayMerchantIdAndroid = values.amazonPayMerchantIdAndroid;
    this.hyperKycKey = values.hyperKycKey;
    this.upshotKey = values.upshotKey;
    this.appStoreId = values.appStoreId;
    this.ottLoginBaseUrl = values.ottLoginBaseUrl;
    this.placesBaseUrl = values.placesBaseUrl;
    this.paymentCloseUrl = values.paymentCloseUrl;
    this.#passwordEncryptionKey = values.passwordEncryptionKey;
    this.#passwordEncryptionIv = values.passwordEncryptionIv;
    this.#plansEncryptionKey = values.plansEncryptionKey;
    this.#plansEncryptionIv = values.plansEncryptionIv;
    this.#ottLoginAuthorization = values.ottLoginAuthorization;
    this.#ottChecksumKey = values.ottChecksumKey;
    this.#checksumTags = values.checksumTags;
  }

  get passwordEncryptionKey(): string {
    return this.#passwordEncryptionKey;
  }

  get passwordEncryptionIv(): string {
    return this.#passwordEncryptionIv;
  }

  get plansEncryptionKey(): string {
    return this.#plansEncryptionKey;
  }

  get plansEncryptionIv(): string {
    return this.#plansEncryptionIv;
  }

  /** The HTTP Basic credential of the TV-login call; never log it. */
  get ottLoginAuthorization(): string {
    return this.#ottLoginAuthorization;
  }

  /** The 32-character key of the TV-login checksum; never log it. */
  get ottChecksumKey(): string {
    return this.#ottChecksumKey;
  }

  /** Whether `checksumTag` has a tag for the operation; a dev build has one for every operation. */
  hasChecksumTag(operation: string): boolean {
    return this.flavor === Flavor.dev || this.#checksumTags.has(operation);
  }

  /**
   * The checksum tag of one server operation, by the operation's name; never log it. A dev
   * build makes a fake tag for an operation its settings do not name, which the sandbox
   * shares; a stag or prod build fails naming the operation.
   */
  checksumTag(operation: string): string {
    const tag = this.#checksumTags.get(operation);
    if (tag !== undefined) return tag;
    if (this.flavor === Flavor.dev) return `dev_${operation}`;
    const problem = `has no tag for ${operation}; a ${this.flavor.name} build needs it`;
    throw new EnvironmentSettingError('EXPO_PUBLIC_CHECKSUM_TAGS', problem);
  }

  /** Addresses and ids only: keys and credentials stay out of every log line. */
  toString(): string {
    const shown: [string, unknown][] = [
      ['flavor', this.flavor],
      ['baseUrl', this.baseUrl],
      ['webBaseUrl', this.webBaseUrl],
      ['termsAndConditionsUrl', this.termsAndConditionsUrl],
      ['aboutUrl', this.aboutUrl],
      ['upgradePlanUrl', this.upgradePlanUrl],
      ['mapTileUrl', this.mapTileUrl],
      ['amazonPayMerchantIdIos', this.amazonPayMerchantIdIos],
      ['amazonPayMerchantIdAndroid', this.amazonPayMerchantIdAndroid],
      ['hyperKycKey', this.hyperKycKey],
      ['upshotKey', this.upshotKey],
      ['appStoreId', this.appStoreId],
      ['ottLoginBaseUrl', this.ottLoginBaseUrl],
      ['placesBaseUrl', this.placesBaseUrl],
      ['paymentCloseUrl', this.paymentCloseUrl],
    ];
    return `Constants{${shown.map(([label, value]) => `${label}: ${String(value)}`).join(', ')}}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
