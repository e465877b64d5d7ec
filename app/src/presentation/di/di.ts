import { CheckVersionUseCase } from '@quorva/domain/src/usecase/version/version-start-up-use-cases';
import { OpenTicketsTrackingUseCase } from '@quorva/domain/src/usecase/ticket/ticket-start-up-use-cases';
import { UpdateProfileUseCase } from '@quorva/domain/src/usecase/account-management/update-profile-use-case';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { type Token } from '@quorva/shared/src/di/token';
import { AppRouter } from '../../route/app-router';
import { loadCameraList } from '../ui/buy-connection/camera/camera-list-loader';
import { Camera } from '../../platform/camera';
import { NativeCalls, nativeCallsKey } from '../../channel/native-calls';
import { registerAnalytics } from '../../analytic/analytics-services';
import { AppBloc } from '../../start-up/root-app/app-bloc';
import { type ConnectivityPort } from '../base/connectivity-port';
import { configureScreenFramework } from '../base/configure-screen-framework';
import { chatbotBillSheetKey } from '../ui/chatbot/chatbot-bill-sheet-port';
import { type LinkedAccountsSheetOpener, chatbotLinkedAccountsSheetKey } from '../ui/chatbot/chatbot-linked-accounts-port';
import { ToastHost } from '../ui/widget/toast/toast-host';
import { toastPortKey } from '../ui/widget/date-picker/toast-port';
import { widgetRouterKey } from '../ui/widget/route/widget-router';
import { registerAwaitingUseCases } from './awaiting-use-cases';
import { holders } from './holder-services';
import { type AnyBlocRow, blocRow, buildBloc } from './bloc-row';
import { appFeatures } from './app-features';
import type { ServiceName } from './feature-declaration';
import { type FeatureLoad, feature, loadFeatureSet, loadPageSet, pageFeaturesKey, services } from './feature-row';
import { SplashBloc } from '../ui/splash/splash-blocs';

// A feature's blocs, use cases and repositories come with its bundle, not the first one.
const dataServices = services('data', () => import('./feature-data-services'));
const chatbotData = services('chatbot-data', () => import('./chatbot-data-services'));
// The web page's bloc comes in the page's own bundle.
const webView = services('web-view', async () => ({ registerServices: (await import('../ui/widget/web-view')).registerWebViewBloc }));

// The service groups, by the names the features' declarations give them.
const serviceLoads: Readonly<Record<Exclude<ServiceName, 'page-ports'>, FeatureLoad>> = { data: dataServices, holders, 'chatbot-data': chatbotData, 'web-view': webView };

// Each feature with blocs, loaded with what its declaration says they need.
const featureLoads: ReadonlyMap<string, FeatureLoad> = new Map(
  appFeatures.flatMap(({ name, blocs, blocsNeed = [] }) =>
    blocs === undefined ? [] : [[name, feature(name, blocs, () => blocsNeed.map(loadNamed))] as const],
  ),
);

// The ports the feature pages share; the home's containers and jump action draw these features' blocs.
const pagePorts = services('page-ports', () => import('./feature-registrations'), () =>
  [dataServices, ...['account-management', 'bills', 'dashboard', 'help', 'home', 'service-management'].map(loadNamed)],
);

/** A feature or a service group by its name; a name nothing goes by fails. */
function loadNamed(name: string): FeatureLoad {
  const load = name === 'page-ports' ? pagePorts : (featureLoads.get(name) ?? serviceLoads[name as keyof typeof serviceLoads]);
  if (load === undefined) throw new Error(`no feature or service is named "${name}"`);
  return load;
}

/**
 * What each lazily loaded page waits for, by the page's name: its own feature's blocs and what its
 * feature's declaration says its pages need of the rest.
 */
export const pageFeatures: Readonly<Record<string, readonly FeatureLoad[]>> = Object.fromEntries(
  appFeatures.flatMap(({ name, pages = {}, chatPages = {}, pagesNeed = [] }) => {
    const own = featureLoads.get(name);
    const loads = [...(own === undefined ? [] : [own]), ...pagesNeed.map(loadNamed)];
    return [...Object.values(pages), ...Object.values(chatPages)].map((page) => [page.name, loads] as const);
  }),
);

type ChatSheet = {
  readonly key: Token<LinkedAccountsSheetOpener>;
  readonly features: readonly FeatureLoad[];
  readonly open: () => Promise<LinkedAccountsSheetOpener>;
};

/** The sheets of other features the chat opens: their code, and the features they draw, come when one first opens. */
export const chatSheets: readonly ChatSheet[] = [
  {
    key: chatbotLinkedAccountsSheetKey,
    features: [loadNamed('account-management'), pagePorts],
    open: async () => (await import('../ui/account-management/switch-account/account-management-sheet')).showLinkedAccountsSheet,
  },
  {
    key: chatbotBillSheetKey,
    features: [loadNamed('bills'), pagePorts],
    open: async () => (await import('../ui/bills/bill-pay-summary-sheet')).showBillPaySummarySheet,
  },
];

/** The blocs start-up registers itself, each with what its factory fetches for its constructor, in order; the features' come with their pages. */
export const startUpBlocRows = {
  SplashBloc: blocRow(SplashBloc, [CheckVersionUseCase, UpdateProfileUseCase, OpenTicketsTrackingUseCase]),
} as const satisfies Record<string, AnyBlocRow>;

/** Every feature with blocs, as the registry loads it. */
export const blocFeatures: readonly FeatureLoad[] = [...featureLoads.values()];

/**
 * Start-up's registrations: the splash's and the shell's blocs as factories, `Camera` as a
 * singleton, and what the screen framework and the channels fetch; the feature blocs and what
 * only the logged-in pages share come with the pages (`pageFeatures`). Runs without suspending, so
 * no fetch sees it half done.
 */
export const configureInjection = async (registry: Registry = injector, { connectivity }: { readonly connectivity?: ConnectivityPort } = {}): Promise<void> => {
  const router = registry.get(AppRouter);
  configureScreenFramework({ navigator: router, connectivity }, registry);
  registry.registerSingleton(widgetRouterKey, router);
  registerAnalytics(registry);
  registry.registerSingleton(nativeCallsKey, new NativeCalls());
  registry.registerSingleton(toastPortKey, new ToastHost());
  registerAwaitingUseCases(registry);
  registry.registerFactory(AppBloc, () => new AppBloc());
  registry.registerSingleton(pageFeaturesKey, (page) => loadPageFeatures(page, registry));
  for (const sheet of chatSheets) {
    registry.registerSingleton(sheet.key, async (context) => {
      const [open] = await Promise.all([sheet.open(), loadFeatureSet(registry, sheet.features)]);
      // Open, not closed: the chat goes on while the sheet shows.
      void open(context);
    });
  }
  for (const row of Object.values(startUpBlocRows) as AnyBlocRow[]) registry.registerFactory(row.type, () => buildBloc(registry, row));
  registry.registerSingleton(Camera, new Camera({ availableCameras: async () => (await loadCameraList()).availableCameras() }));
};

/**
 * Loads the features a page's blocs come from, with what they need, and registers those the
 * registry does not hold yet. A page with no row fails, so a page added without its features is
 * seen at once rather than when one of its blocs is asked for.
 */
export const loadPageFeatures = async (page: string, registry: Registry = injector): Promise<void> => {
  const loads = pageFeatures[page];
  if (loads === undefined) throw new Error(`no features are listed for the page "${page}"`);
  await loadPageSet(registry, page, loads);
};

/** Every feature and service group at once, as the tests' shell wants them. */
export const loadFeatures = async (registry: Registry = injector): Promise<void> => {
  await loadFeatureSet(registry, [...blocFeatures, pagePorts, webView]);
};
