import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { getContainerType } from '../common/enum/enumeration-parsers';
import { FromPageType } from '../common/enum/enumerations';
import { RemoveChildAccountResponse } from '../model/account/remove-child-account-response';
import { UpdateEmailResponse } from '../model/account/update-email-response';
import { UpdateProfileResponse } from '../model/account/update-profile-response';
import { CityResponseData } from '../model/auth/city-response-data';
import { ForgotPasswordResponse } from '../model/auth/forgot-password-response';
import { LoginResponse } from '../model/auth/login-response';
import { RegisterResponseData } from '../model/auth/register-response-data';
import { VerifyOtpResponse } from '../model/auth/verify-otp-response';
import { AccountContainersData } from '../model/home-container/account-containers-data';
import { BannerContainerModel } from '../model/home-container/banner-container-model';
import { ContainerDataModel } from '../model/home-container/container-data-model';
import { FaqContainerModel } from '../model/home-container/faq-container-model';
import { GuidanceContainerModel } from '../model/home-container/guidance-container-model';
import { OfferContainerModel } from '../model/home-container/offer-container-model';
import { ReferContainerModel } from '../model/home-container/refer-container-model';
import { ShortcutContainerModel } from '../model/home-container/shortcut-container-model';
import { YoutubeContainerModel } from '../model/home-container/youtube-container-model';
import { GenerateOTPResponse } from '../model/home-sync/generate-otp-response';
import { HomeSyncServiceAppResponse } from '../model/home-sync/home-sync-service-app-response';
import { HomeUserStatusResponse } from '../model/home-sync/home-user-status-response';
import { RedirectInfo } from '../model/home-sync/redirect-info';
import { LinkedAccountResponse } from '../model/linked-account/linked-account-response';
import { NotificationResponse } from '../model/notification/notification-response';
import { ReceiveNotificationResponse } from '../model/notification/receive-notification-response';
import { HomeUserPlanInfoResponse } from '../model/plan-info/home-user-plan-info-response';
import { SyncModel } from '../model/sync/sync-model';
import { CheckVersionResponse } from '../model/version/check-version-response';

// The sandbox answers the app's e2e runs from these files; each must read as the app reads it.
const fixtures = join(__dirname, '..', '..', '..', '..', 'e2e', 'sandbox', 'fixtures', 'auth-home');
const fixtureText = (name: string): string => readFileSync(join(fixtures, `${name}.json`), 'utf8');
const fixture = (name: string): JsonObject => parseJson(fixtureText(name)) as JsonObject;
/** The fixture as compact JSON: its own keys, order and number texts. */
const compact = (name: string): string => stringifyJson(fixture(name));

type Reader = (json: JsonObject) => object;

describe('the sandbox fixtures of the way in, the account and the home screen', () => {
  it.each<[string, Reader]>([
    ['login-testuser', LoginResponse.fromJson],
    ['login-testuser2', LoginResponse.fromJson],
    ['login-testuser3', LoginResponse.fromJson],
    ['login-mobile-accounts', LoginResponse.fromJson],
    ['verify-otp', VerifyOtpResponse.fromJson],
    ['signup', RegisterResponseData.fromJson],
    ['signup-existing', RegisterResponseData.fromJson],
    ['cities', CityResponseData.fromJson],
    ['email-otp-sent', UpdateEmailResponse.fromJson],
    ['email-updated', UpdateEmailResponse.fromJson],
    ['email-wrong-otp', UpdateEmailResponse.fromJson],
    ['notification-key', NotificationResponse.fromJson],
    ['notifications', NotificationResponse.fromJson],
    ['capture-notification', ReceiveNotificationResponse.fromJson],
    ['sync', SyncModel.fromJson],
    ['check-version', CheckVersionResponse.fromJson],
  ])('%s holds every key of its record, in order, and writes back as it is', (name, read) => {
    const record = read(fixture(name)) as { toJson(): JsonObject };
    expect(stringifyJson(record.toJson())).toBe(compact(name));
  });

  it.each<[string, Reader]>([
    ['login-failed', LoginResponse.fromJson],
    ['login-mobile-unknown', LoginResponse.fromJson],
    // A failed check's empty "data" is no profile and is not written back.
    ['verify-otp-wrong', VerifyOtpResponse.fromJson],
    ['verify-otp-link', VerifyOtpResponse.fromJson],
    // Dates are written back in ISO form.
    ['linked-accounts', LinkedAccountResponse.fromJson],
    ['generate-otp', GenerateOTPResponse.fromJson],
    ['forgot-password', ForgotPasswordResponse.fromJson],
    ['profile', UpdateProfileResponse.fromJson],
    ['profile-image', UpdateProfileResponse.fromJson],
    ['remove-account', RemoveChildAccountResponse.fromJson],
    ['home-sync', HomeSyncServiceAppResponse.fromJson],
    ['plan-info', HomeUserPlanInfoResponse.fromJson],
    ['user-status', HomeUserStatusResponse.fromJson],
  ])('%s reads', (name, read) => {
    expect(() => read(fixture(name))).not.toThrow();
  });

  it('gives the OTP login the profile and the session token', () => {
    const { data } = VerifyOtpResponse.fromJson(fixture('verify-otp'));
    expect({ name: data?.getFullName(), mobile: data?.mobile, token: data?.authToken }).toEqual({
      name: 'Test User',
      mobile: '9876543210',
      token: 'sandbox-token',
    });
  });

  it('offers the account selection two accounts for the shared number', () => {
    const { count, accountList } = LoginResponse.fromJson(fixture('login-mobile-accounts'));
    expect({ count, users: accountList?.map((account) => account.username) }).toEqual({ count: 2, users: ['testuser2', 'testuser3'] });
  });

  it('gives the home page a plan, a bill and an address', () => {
    const { data } = HomeUserPlanInfoResponse.fromJson(fixture('plan-info'));
    expect(data?.planDetails?.agreementInfo?.packageName).toBe('Fibre 300 Mbps');
    expect(data?.billInfo?.totalDue).toBe('1178.82');
    expect(data?.billInfo?.address?.fullAddress).toBe('12, 4th Cross, HAL 2nd Stage');
    const { vasDetail } = data?.planDetails?.agreementInfo ?? {};
    expect(Array.isArray(vasDetail) ? vasDetail.map((detail) => detail.title) : vasDetail).toEqual(['OTT Pack', 'Bastion Security']);
  });

  describe('the home sync', () => {
    const { data } = HomeSyncServiceAppResponse.fromJson(fixture('home-sync'));
    const home = data?.homeScreenData;

    const builders: Partial<Record<string, (header: ContainerDataModel, raw: JsonValue | undefined) => object>> = {
      homeBanner: BannerContainerModel.mapData,
      shortcuts: ShortcutContainerModel.mapData,
      offers: OfferContainerModel.mapData,
      youtube: YoutubeContainerModel.mapData,
      refer: ReferContainerModel.mapData,
      guidance: GuidanceContainerModel.mapData,
      faq: FaqContainerModel.mapData,
    };

    it('names only container kinds the app knows, and the items of each read by its builder', () => {
      const containers = home?.containers ?? [];
      expect(containers.length).toBeGreaterThan(5);
      for (const container of containers) {
        const kind = getContainerType(container.name === '' ? (container.id ?? '') : (container.name ?? ''));
        expect([container.id, kind]).not.toEqual([container.id, 'unknown']);
        const header = new ContainerDataModel({ name: kind, title: container.title, subtitle: container.subtitle, fromPage: FromPageType.home });
        const raw = home?.containersData?.get(container.id ?? '');
        expect(raw).toBeDefined();
        builders[kind]?.(header, raw);
      }
    });

    it('carries the subscriber, the cities and a plan of the master list', () => {
      expect(data?.username).toBe('Test User');
      expect(data?.cities?.map(String)).toEqual([
        'CityMaster{displayName: Bengaluru BLR}',
        'CityMaster{displayName: Hyderabad HYD}',
        'CityMaster{displayName: Chennai MAA}',
        'CityMaster{displayName: Mysuru MYS}',
        'CityMaster{displayName: Hubballi HBL}',
      ]);
      expect(data?.packageMaster?.[0]?.priceWithTax).toBe('1178.82');
    });

    it('reads redirects under the upper-case "URL"', () => {
      const [, ott] = (home?.containersData?.get('home_banner_top') ?? []) as JsonObject[];
      const redirect = RedirectInfo.fromJson(ott.get('redirect_info') as JsonObject);
      expect(String(redirect)).toBe('RedirectInfo{type: in_app_webview, url: https://www.example.in/ott, data: }');
      expect(RedirectInfo.fromJson(new Map([['url', 'https://www.example.in/lower']])).url).toBeUndefined();
    });

    it('prints a container under its server name, "HomeResponseContainer"', () => {
      expect(String(home?.containers?.[0])).toBe('HomeResponseContainer{id: home_banner_top, name: home_banner, sequence: 1, title: , subtitle: }');
    });

    it('has an account menu of as many tiles as its containers list', () => {
      const account = data?.accountScreenData;
      const tiles = (account?.accountContainersData?.get('account_menu') ?? []) as JsonObject[];
      // The menu sheet's entries, each opening its screen.
      expect(tiles.map((tile) => AccountContainersData.fromJson(tile).title)).toEqual([
        'Manage accounts', 'Profile', 'Settings', 'Refer and earn', 'Transaction history', 'Past bills',
        'Pay for other account', 'Tickets', 'Notifications', 'OTT Login', 'Rewards & Offers', 'Connection status',
      ]);
      expect(tiles.every((tile) => AccountContainersData.fromJson(tile).redirectInfo?.type === 'app_screen')).toBe(true);
      expect(account?.containers).toHaveLength(account?.accountContainersData?.size ?? -1);
    });
  });

  it('prints the connection status as the logs have it', () => {
    expect(String(HomeUserStatusResponse.fromJson(fixture('user-status')))).toBe(
      'HomeUserStatusResponse{code: 200, status: true, message: Connection is active, data: HomeUserStatusData{status: 1, ' +
        'disconnectionDate: , reconnectionDate: , orderStatus: Completed}}',
    );
  });

  it('prints the OTP answer as the logs have it', () => {
    expect(String(GenerateOTPResponse.fromJson(fixture('generate-otp')))).toBe(
      'GenerateOTPResponse{code: 200, status: true, message: OTP has been sent to your mobile number, data: OTP sent}',
    );
  });
});
