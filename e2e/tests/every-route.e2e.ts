import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { paymentHistoryPhone } from '../sandbox/routes/payment-history-routes';
import { remoteConfigPath } from '../sandbox/routes/remote-config-routes';
import { helpTicketAccounts } from '../sandbox/routes/service-support-routes';
import { type ScreenFault, keepScreenshot, screenFaults, screenReport, untilStill } from '../support/check-screen';
import { poll } from '../support/poll';
import { waitForStillScreen } from '../support/still-screen';
import { type BoxItems, bengaluruCentre, prospectBoxes, reportOnline, subscriberBoxes } from '../support/seeded-page';
import { artifacts, keepOnLoopback, webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(900_000);

/** Who opens the route: nobody signed in, the sandbox's subscriber, or a prospect buying a connection. */
type Caller = 'visitor' | 'subscriber' | 'prospect';

type Visit = {
  readonly caller: Caller;
  /** The address to open: the route's own, or the page a person starts from to reach it. */
  readonly path: string;
  /** The page's own testID, once it has drawn. */
  readonly shows: string;
  /** Box entries on top of the caller's, for the records the page needs from the sandbox. */
  readonly boxes?: BoxItems;
  /** What a person taps from `path` to reach a route that needs a record no address carries. */
  readonly reach?: (page: Page) => Promise<void>;
  /** A page that moves on by itself (the splash): checked as soon as it shows, at the first size only. */
  readonly fleeting?: boolean;
  /** The person lets the app know where they are, as the chat's location gate asks. */
  readonly allowsLocation?: boolean;
};

/** A route whose records take a whole form to make: the browser test of its feature walks it and checks each screen. */
type WalkedElsewhere = { readonly walkedBy: string };
/** A route nothing in the app opens yet. */
type Unreachable = { readonly unreachable: string };

const tapFirst = (testId: RegExp | string) => async (page: Page) => {
  await page.getByTestId(testId).first().click({ timeout: 20_000 });
};

const phoneOf = (phone: string): BoxItems => ({ 'QUORVA_USER_BOX:PHONE_NUMBER': JSON.stringify(phone) });
const accountOf = (account: string): BoxItems => ({ 'QUORVA_USER_BOX:ACCOUNT_NO': JSON.stringify(account) });

const subscriber = (path: string, shows: string, more: Partial<Visit> = {}): Visit => ({ caller: 'subscriber', path, shows, ...more });
const visitor = (path: string, shows: string): Visit => ({ caller: 'visitor', path, shows });

// Every route of the route table, by name; a new route without a row fails the first test.
const visits: Record<string, Visit | WalkedElsewhere | Unreachable> = {
  SplashRoute: { ...visitor('/', 'page-Splash'), fleeting: true },
  LoginRoute: visitor('/login', 'page-Login'),
  OttLoginPageRoute: subscriber('/ottlogin', 'page-OttLoginPage'),
  LoginWithUserIdRoute: visitor('/loginByUserId', 'page-LoginWithUserId'),
  LoginGetAccountDetailsRoute: visitor('/loginGetAccountDetails', 'page-LoginGetAccountDetails'),
  ForgotPasswordPageRoute: visitor('/ForgotPasswordPage', 'page-ForgotPasswordPage'),
  OnBoardingRoute: visitor('/onBoarding', 'page-OnBoarding'),
  OTPVerificationRoute: { walkedBy: 'login.e2e.ts' },
  DocumentPageRoute: { caller: 'prospect', path: '/document', shows: 'page-DocumentPage' },
  OtherDocumentPageRoute: { walkedBy: 'other-documents.e2e.ts' },
  SignUpPageRoute: visitor('/SignUpPage', 'page-SignUpPage'),
  CameraPageRoute: { walkedBy: 'other-documents.e2e.ts' },
  PaymentSummaryPageRoute: { walkedBy: 'payment-summary.e2e.ts' },
  PaymentOptionPageRoute: { walkedBy: 'payment-option.e2e.ts' },
  OtherPaymentPageRoute: { walkedBy: 'payment-option.e2e.ts' },
  AddNewConnectionPageRoute: { walkedBy: 'registration-details.e2e.ts' },
  ListPlanAndOffersPageRoute: { walkedBy: 'plans-and-offers.e2e.ts' },
  ShiftConnectionPageRoute: subscriber('/ShiftConnectionPage', 'reconnect-continue'),
  YoutubeFullscreenPageRoute: { walkedBy: 'home-containers.e2e.ts' },
  DashBoardRoute: subscriber('/DashBoard', 'page-Home'),
  SettingPageRoute: subscriber('/SettingPage', 'page-SettingPage'),
  AppearancePageRoute: subscriber('/AppearancePage', 'page-AppearancePage'),
  SkinPageRoute: subscriber('/SkinPage', 'page-SkinPage'),
  LanguagePageRoute: subscriber('/LanguagePage', 'page-LanguagePage'),
  AccessibilityRoute: subscriber('/Accessibility', 'page-Accessibility'),
  BillTransactionHistoryPageRoute: subscriber('/BillTransactionHistoryPage', 'page-BillTransactionHistoryPage', { boxes: phoneOf(paymentHistoryPhone) }),
  PastBillPageRoute: subscriber('/PastBillPage', 'past-bill-list'),
  PayForOtherAccountPageRoute: subscriber('/PayForOtherAccountPage', 'pay-other-account-field'),
  AccountOtpVerificationRoute: { walkedBy: 'account-details.e2e.ts' },
  AccountDetailsScreenRoute: subscriber('/AccountDetailsScreen', 'page-AccountDetailsScreen'),
  ServiceManagementPageRoute: subscriber('/DashBoard/Home', 'page-ServiceManagementPage', { reach: tapFirst('plan-speed') }),
  RewardsOffersPageRoute: subscriber('/RewardsOffersPage', 'page-RewardsOffersPage'),
  ReferEarnPageRoute: subscriber('/ReferEarn', 'page-ReferEarnPage'),
  OtherAccountPaymentSummaryRoute: { walkedBy: 'pay-for-other-account.e2e.ts' },
  TicketsTrackingPageRoute: subscriber('/TicketsTracking', 'page-TicketsTrackingPage', { boxes: accountOf(helpTicketAccounts.tickets) }),
  TicketDetailsPageRoute: subscriber('/TicketsTracking', 'page-TicketDetailsPage', {
    boxes: accountOf(helpTicketAccounts.tickets),
    reach: tapFirst(/^ticket-card-SR\d+$/),
  }),
  ConnectionStatusRoute: subscriber('/ConnectionStatus', 'page-ConnectionStatus'),
  // The payments' fixtures lie in one past month, under a clock of their own.
  TransactionDetailRoute: { walkedBy: 'payment-history.e2e.ts' },
  FAQListRoute: subscriber('/FAQList', 'page-FAQList'),
  FaqCategoryRoute: subscriber('/FAQList', 'page-FaqCategory', { reach: tapFirst('faq-category-0') }),
  // Opened only by a jump of the server's home containers; jump-actions.e2e.ts follows the jumps.
  HelpDetailsPageRoute: { walkedBy: 'jump-actions.e2e.ts' },
  LinkAccountPageRoute: subscriber('/LinkAccountPage', 'page-LinkAccountPage'),
  LinkAccountOtpPageRoute: { walkedBy: 'linked-accounts.e2e.ts' },
  LinkForgotPasswordPageRoute: subscriber('/LinkForgotPasswordPage', 'page-LinkForgotPasswordPage'),
  BlogListPageRoute: subscriber('/BlogListPage', 'page-BlogListPage'),
  YourReferralPageRoute: subscriber('/YourReferral', 'page-YourReferralPage'),
  BillInsightsPageRoute: subscriber('/BillInsightsPage', 'page-BillInsightsPage', { boxes: phoneOf(paymentHistoryPhone) }),
  ChatbotPageRoute: subscriber('/Chatbot', 'page-ChatbotPage', { allowsLocation: true }),
  ManageAddonsRoute: subscriber('/ManageAddons', 'page-ManageAddons'),
  NotificationPageRoute: subscriber('/NotificationPage', 'page-NotificationPage'),
  NotificationDetailPageRoute: { unreachable: 'no control of the inbox opens it yet' },
  ExploreStoryPageRoute: subscriber('/DashBoard/ExplorePage', 'page-ExploreStoryPage', { reach: tapFirst(/^story-ring-/) }),
  DataUsagePageRoute: subscriber('/DataUsagePage', 'page-DataUsagePage'),
  VideosPageRoute: subscriber('/VideosPage', 'page-VideosPage'),
  DocumentOtpPageRoute: { walkedBy: 'document-step.e2e.ts' },
  QuorvaInAppWebViewRoute: { walkedBy: 'jump-actions.e2e.ts' },
  AddressValidationRoute: { caller: 'prospect', path: '/addressValidation', shows: 'address-validation' },
  HomeRoute: subscriber('/DashBoard/Home', 'page-Home'),
  BillPageRoute: subscriber('/DashBoard/BillPage', 'page-BillPage'),
  ExplorePageRoute: subscriber('/DashBoard/ExplorePage', 'page-ExplorePage'),
  HelpPageRoute: subscriber('/DashBoard/HelpPage', 'page-HelpPage', { boxes: accountOf(helpTicketAccounts.tickets) }),
  MenuPageRoute: subscriber('/DashBoard/MenuPage', 'page-MenuPage'),
};

/**
 * Faults found and not mended yet, each with why: reported with the run's results and kept out
 * of the verdict, so that any new fault fails the test. Mend one, then take its row out.
 */
const knownFaults: readonly { readonly screens: RegExp; readonly rule: string; readonly why: string }[] = [];

const isKnown = (screen: string, fault: ScreenFault): boolean =>
  knownFaults.some((known) => known.screens.test(screen) && fault.rule.startsWith(known.rule));

/** The route names the app declares: the shell's (the first page, the dashboard and its tabs) and each feature's. */
const routeTableNames = (): string[] => {
  const app = resolve(__dirname, '../../app/src');
  const ui = join(app, 'presentation/ui');
  const routeFiles = [
    join(app, 'route/shell-routes.ts'),
    join(ui, 'widget/web-view/web-view-routes.ts'),
    ...readdirSync(ui).map((folder) => join(ui, folder, `${folder}-routes.ts`)),
  ].filter((file) => existsSync(file));
  const names = routeFiles.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^\s+(\w+Route): \{ path:/gm)].map((match) => match[1] ?? ''));
  return [...new Set(names)];
};

// The positions the settings box stores an appearance mode by: light 0, dark 1, system 2, contrast 3.
// "turned dark" follows the phone's look, light when the page opens and dark once the screen shows:
// views that keep the colours they first read show only on such a change.
const themes = [
  { name: 'light', position: 0, turnsDark: false },
  { name: 'dark', position: 1, turnsDark: false },
  { name: 'contrast', position: 3, turnsDark: false },
  { name: 'turned dark', position: 2, turnsDark: true },
] as const;
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * The text sizes walked: the app's own default, and the largest it allows, the top stop of the
 * accessibility page's slider (stored as 2 with the phone's own size turned off; larger scales are capped).
 */
const textSizes = [
  { name: '', boxes: {} },
  { name: 'largest text', boxes: { 'QUORVA_BOX:SYSTEM_TEXT': 'false', 'QUORVA_BOX:FONT_SIZE': '2' } },
] as const;

/**
 * Each walk in a browser context of its own, side by side. The largest text is walked in one theme
 * without axe-core: the themes change colours only, and names, roles and contrast do not get worse
 * with larger text, so the other themes would repeat the same layout.
 */
const looks = [
  ...themes.map((theme) => ({ theme, text: textSizes[0], axe: true })),
  { theme: themes[0], text: textSizes[1], axe: false },
];
type Look = (typeof looks)[number];

const folder = 'every-route';
// An empty page of the web build's origin, to set the boxes of the next visit before the app starts.
const seedPath = '/__seed';

/** The remote configuration's watch: held open until an update is published, it is no answer a screen waits for. */
const isWatch = (request: Request): boolean => {
  const address = new URL(request.url());
  return address.pathname === remoteConfigPath && address.searchParams.has('since');
};

/** The calls a page has made and not yet had answered, kept as they are made and answered. */
const openCalls = (page: Page): Set<Request> => {
  const open = new Set<Request>();
  page.on('request', (request) => void (isWatch(request) || open.add(request)));
  page.on('requestfinished', (request) => void open.delete(request));
  page.on('requestfailed', (request) => void open.delete(request));
  return open;
};

/**
 * The screen a person reads: every call the page made has its answer, and what the answers drew
 * has come to rest. Fails naming the calls still open, or what still moves.
 */
const readable = async (page: Page, calls: Set<Request>): Promise<void> => {
  await poll(() => calls.size).toBe(0).catch(() => {
    throw new Error(`The page's calls were never answered:\n${[...calls].map((call) => `- ${call.method()} ${call.url()}`).join('\n')}`);
  });
  await waitForStillScreen(page);
};

const callerBoxes = (caller: Caller, token: string): BoxItems =>
  caller === 'subscriber' ? subscriberBoxes(token) : caller === 'prospect' ? prospectBoxes(token, '9123456780') : {};

describe('every route of the route table, in every theme at two phone sizes, and at the largest text size', () => {
  const web = webSuiteWithSandbox();

  it('has a visit, or the browser test that walks it, for every route', () => {
    expect(Object.keys(visits).sort()).toEqual(routeTableNames().sort());
  });

  it('draws the largest text size on the top stop of the slider, larger than the default', async () => {
    const [plain, largest] = await Promise.all(
      textSizes.map(async (text) => {
        const { page } = await web.open('/Accessibility', { ...subscriberBoxes(web.sandbox.session.token), ...text.boxes }, { viewport: sizes[0] });
        try {
          const slider = page.getByTestId('setting-font-slider');
          await slider.waitFor({ timeout: 30_000 });
          // The same page's texts, so the ratio of their sizes is the ratio of the scales.
          const fontSizes = await page.getByTestId('page-Accessibility').locator('[dir="auto"]').evaluateAll((texts) =>
            texts.map((element) => parseFloat(getComputedStyle(element).fontSize)),
          );
          return { stop: await slider.getAttribute('aria-valuenow'), fontSizes };
        } finally {
          await page.context().close();
        }
      }),
    );
    expect(largest.stop).toBe('2');
    expect(largest.fontSizes).toHaveLength(plain.fontSizes.length);
    const ratios = largest.fontSizes.map((size, index) => size / plain.fontSizes[index]);
    expect(Math.max(...ratios)).toBeGreaterThan(1.04);
  });

  it('draws each screen without layout or accessibility faults', async () => {
    const token = web.sandbox.session.token;
    const found: { name: string; faults: ScreenFault[] }[] = [];
    const open: { name: string; faults: ScreenFault[] }[] = [];

    const walkLook = async ({ theme, text, axe }: Look, context: BrowserContext) => {
      // Online, as a person is: a failure on a screen then shows as a person would meet it.
      await reportOnline(context);
      const page = await context.newPage();
      const calls = openCalls(page);
      await keepOnLoopback(page);
      await page.route(web.url(seedPath), (route) => route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
      // What the page said of its errors on the visit: a screen that never shows reports why.
      const said: string[] = [];
      page.on('console', (message) => void (message.type() === 'error' && said.push(message.text().split('\n')[0] ?? '')));
      page.on('pageerror', (error) => void said.push(String(error).split('\n')[0] ?? ''));
      for (const [route, visit] of Object.entries(visits)) {
        if (!('path' in visit)) continue;
        said.length = 0;
        calls.clear();
        await page.setViewportSize(sizes[0]);
        await page.goto(web.url(seedPath));
        await page.evaluate((items) => {
          window.localStorage.clear();
          window.sessionStorage.clear();
          // The session's box lives for the tab only; the rest of the boxes stay on the device.
          for (const [key, value] of Object.entries(items)) {
            (key.startsWith('QUORVA_USER_BOX:') ? window.sessionStorage : window.localStorage).setItem(key, value);
          }
        }, {
          ...callerBoxes(visit.caller, token),
          ...visit.boxes,
          ...text.boxes,
          'QUORVA_BOX:THEME_MODE': JSON.stringify({ typeId: 0, bytes: [theme.position] }),
        });
        const name = [route, theme.name, text.name].filter(Boolean).join(' ');
        // A visit after the chat's finds the browser as it was: nothing allowed and no position.
        await context.clearPermissions();
        await context.setGeolocation(null);
        if (visit.allowsLocation === true) {
          // Once one permission is granted the browser refuses the rest, so the inbox's is granted too.
          await context.grantPermissions(['geolocation', 'notifications'], { origin: new URL(web.url('/')).origin });
          await context.setGeolocation(bengaluruCentre);
        }
        try {
          if (theme.turnsDark) await page.emulateMedia({ colorScheme: 'light' });
          await page.goto(web.url(visit.path));
          if (visit.reach !== undefined) {
            await readable(page, calls);
            await visit.reach(page);
          }
          await page.locator(`[data-testid="${visit.shows}"]:visible`).first().waitFor({ timeout: 30_000 });
          if (theme.turnsDark) {
            // Drawn whole in the light look first; a screen that never comes to rest is reported by its check below.
            if (visit.fleeting !== true) await readable(page, calls).catch(() => undefined);
            // Turned while the page still loads, headless Chromium now and then reports the new look
            // to the page's media query with no change event (seen 2 in 12 right after the page
            // shows, 0 in 50 once its network was idle): the look turns on a loaded page.
            await page.waitForLoadState('networkidle', { timeout: 4_000 }).catch(() => undefined);
            await page.emulateMedia({ colorScheme: 'dark' });
            await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark', undefined, { timeout: 10_000 });
          }
        } catch (error) {
          await keepScreenshot(page, `${name} not reached`, folder);
          const fault = { rule: `${visit.shows} never showed`, elements: [String(error).split('\n')[0] ?? '', ...said.slice(0, 6)] };
          (isKnown(name, fault) ? open : found).push({ name, faults: [fault] });
          continue;
        }
        for (const [index, size] of sizes.entries()) {
          if (visit.fleeting === true && index > 0) break;
          await page.setViewportSize(size);
          const screen = `${name} ${size.width}x${size.height}`;
          // A page that moves on by itself is read as it shows, its calls still out.
          const rest = visit.fleeting === true ? waitForStillScreen(page) : readable(page, calls);
          const unrest = await rest.then(() => undefined, (error: unknown) => String(error));
          // The screenshot shows the screen as its rules read it: texts on their way have come to their places.
          await untilStill(page);
          await keepScreenshot(page, screen, folder);
          // Contrast and names do not change with the size: axe-core runs at the first one.
          const faults =
            unrest === undefined
              ? await screenFaults(page, { axe: axe && index === 0 })
              : [{ rule: 'screen never at rest', elements: unrest.split('\n').slice(1) }];
          const [known, fresh] = [faults.filter((fault) => isKnown(screen, fault)), faults.filter((fault) => !isKnown(screen, fault))];
          if (fresh.length > 0) found.push({ name: screen, faults: fresh });
          if (known.length > 0) open.push({ name: screen, faults: known });
        }
      }
    };

    const contexts = await Promise.all(looks.map(() => web.browser.newContext({ viewport: sizes[0] })));
    try {
      await Promise.all(looks.map((look, index) => walkLook(look, contexts[index])));
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
    const reportOf = (screens: typeof found): string => screens.map(({ name, faults }) => screenReport(name, faults)).join('\n\n');
    writeFileSync(join(artifacts, folder, 'known-faults.txt'), reportOf(open));
    expect(reportOf(found)).toBe('');
  });
});
