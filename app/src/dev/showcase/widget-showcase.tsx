/*
 * Puts the widget kit's buttons, choices, step bars, dialogs, sheets and navigation bar on one
 * page. The first render registers the theme, the video blocs and a module-wide page stack that
 * serves as the kit's router. A route the kit pushes lands on that stack; the components
 * subscribed to it render again, the body hides and a layer shows the top route. The layer's Back
 * button goes through the back key, whose handler pops the stack, and the body returns once the
 * stack is empty.
 */
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appNavigatorKey } from '../../presentation/base/app-navigator';
import { configureScreenFramework } from '../../presentation/base/configure-screen-framework';
import { RecordingRouter } from '../../presentation/base/recording-router';
import { ThemeColorName } from '../../presentation/theme/theme-color-name';
import { ThemeManager } from '../../presentation/theme/theme-manager';
import { currentTheme } from '../../presentation/theme/app-theme';
import { backKey } from '../../presentation/ui/widget/back-key/back-key';
import { useBackKey } from '../../presentation/ui/widget/back-key/use-back-key';
import { QuorvaFilledButton } from '../../presentation/ui/widget/button/quorva-filled-button';
import { QuorvaOutlineButton } from '../../presentation/ui/widget/button/quorva-outline-button';
import { QuorvaTimerOutlineButton } from '../../presentation/ui/widget/button/quorva-timer-outline-button';
import { QuorvaCheckBox } from '../../presentation/ui/widget/check-box/quorva-check-box';
import { QuorvaOutlineRadioBtn } from '../../presentation/ui/widget/check-box/quorva-outline-radio-btn';
import { QuorvaRadioButton } from '../../presentation/ui/widget/check-box/quorva-radio-button';
import { dashboardNavItems, dashboardNavLabelStyle } from '../../presentation/ui/widget/bottom-bar/dashboard-nav-items';
import { SnakeNavigationBar } from '../../presentation/ui/widget/bottom-bar/snake-navigation-bar';
import { showConfirmDialog } from '../../presentation/ui/widget/dialog/quorva-dialogs';
import { DashedLine } from '../../presentation/ui/widget/image/dashed-line';
import { QuorvaTermsAndConditions } from '../../presentation/ui/widget/image/quorva-terms-and-conditions';
import { ModalHost } from '../../presentation/ui/widget/modal/modal-host';
import { useModalContext } from '../../presentation/ui/widget/modal/use-modal-context';
import { useModalRoute } from '../../presentation/ui/widget/modal/modal-contexts';
import { widgetRouterKey } from '../../presentation/ui/widget/route/widget-router';
import { showQUORVABaseBottomSheet } from '../../presentation/ui/widget/sheet/bottom-sheets';
import { ShowcasePages } from './showcase-pages';
import { ProspectStepProgressBar } from '../../presentation/ui/widget/step-bar/prospect-step-progress-bar';
import { StepProgressBar } from '../../presentation/ui/widget/step-bar/step-progress-bar';
import { QuorvaPlayerPopupBloc } from '../../presentation/ui/widget/video/quorva-player-popup-bloc';
import { registerVideoBlocs } from '../../presentation/ui/widget/video/register-video-blocs';
import { showQuorvaPlayerPopup } from '../../presentation/ui/widget/video/show-quorva-player-popup';
import { AppText } from '../../presentation/ui/widget/text/app-text';

// What the kit pushes (the full-screen video) stands over the showcase.
const showcasePages = new ShowcasePages();

// A dev-only page: it stands on its own, so it sets up what the app's start-up would.
const prepare = (): void => {
  logger().init();
  // Skipped when a ThemeManager is there already, so the app's own theme store and navigator stay
  // in use if start-up has run before the page opens.
  if (!injector.isRegistered(ThemeManager)) {
    let mode: AppearanceMode = AppearanceMode.light;
    configureScreenFramework({
      navigator: injector.isRegistered(appNavigatorKey) ? injector.get(appNavigatorKey) : new RecordingRouter(),
      themeStore: {
        // The chosen mode lives in this closure alone: it holds while the page is loaded and
        // starts at light again after a reload.
        getThemeMode: () => mode,
        setThemeMode: async (next) => {
          mode = next;
        },
      },
    });
  }
  if (!injector.isRegistered(QuorvaPlayerPopupBloc)) registerVideoBlocs();
  // Start-up registered the app's router, which is not shown in place of the showcase.
  if (injector.isRegistered(widgetRouterKey)) injector.unregister(widgetRouterKey);
  // The router has to be this very object. WidgetShowcase hands it to ModalHost and useShowcaseTop
  // subscribes to it, so a route pushed to another instance would not appear on this page.
  injector.registerSingleton(widgetRouterKey, showcasePages);
};

/**
 * Writes the moment that many seconds from now in the device's local time, as year/month/day
 * hours:minutes:seconds. The sum is made in milliseconds and Date carries it over: on the last
 * evening of a year, 23:59:10 plus 90 seconds gives 01/01 00:00:40 of the next year.
 */
const deadlineIn = (seconds: number): string => {
  const at = new Date(Date.now() + seconds * 1000);
  const two = (value: number): string => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; without the padding, the ninth month would read "9" and
  // not "09".
  return `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

/**
 * The body of the demo sheet. It has to be rendered inside a modal route, because the string
 * passed to close is what the promise of the call that opened the sheet resolves with; a tap
 * therefore ends as "Picked: 300 Mbps" on the page.
 */
function SheetDemo() {
  const route = useModalRoute<string>();
  return (
    <View style={styles.sheetBody}>
      <AppText style={{ ...currentTheme().textTheme.titleMedium, color: ThemeColorName.commonText }}>Choose a plan</AppText>
      <View style={styles.gap} />
      <QuorvaFilledButton buttonSize="large" label="Pick 300 Mbps" onTap={() => route.close('300 Mbps')} />
    </View>
  );
}

/**
 * Holds the state of all the demos. It is a component of its own so that useModalContext is called
 * beneath the ModalHost that WidgetShowcase renders. The dialog, the sheet and the timer button
 * all report into the same "Picked" line, where the latest answer replaces the one before.
 */
function ShowcaseBody() {
  const context = useModalContext();
  const [picked, setPicked] = useState('nothing yet');
  const [tab, setTab] = useState(0);
  const [isAgreed, setAgreed] = useState(true);
  const [sort, setSort] = useState(0);
  // Worked out once per mount. Computed on each render, the deadline would move forward whenever a
  // tap changes some state, and the countdown would start over.
  const [deadline] = useState(() => deadlineIn(90));
  const text = currentTheme().textTheme;
  // Out of sight under a pushed page, as the app's pages are under the next one.
  const isCovered = useShowcaseTop() !== undefined;
  // A covered body is hidden with display none and stays mounted, so the picked value, the tab and
  // the running deadline are still there when the pushed page goes.
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.homeBackground }, isCovered ? styles.covered : null]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={{ ...text.displaySmall, color: ThemeColorName.commonText }} accessibilityRole="header">
          Widget showcase
        </AppText>
        <View style={styles.gap} />
        <QuorvaFilledButton
          buttonSize="large"
          label="Open dialog"
          onTap={() => showConfirmDialog(context, 'Do you want to logout?', () => setPicked('logged out'), 'Logout')}
        />
        <View style={styles.gap} />
        <QuorvaOutlineButton
          buttonSize="large"
          label="Open bottom sheet"
          onTap={() => {
            // A sheet closed without a value reads as "nothing", which differs from the initial
            // "nothing yet" and so tells a dismissed sheet from one never opened.
            void showQUORVABaseBottomSheet<string>(context, <SheetDemo />).then((value) => setPicked(value ?? 'nothing'));
          }}
        />
        <View style={styles.gap} />
        <QuorvaOutlineButton buttonSize="large" label="Open video popup" onTap={() => showQuorvaPlayerPopup(context, 'dQw4w9WgXcQ', 'Set up your router')} />
        <View style={styles.gap} />
        <AppText style={{ ...text.bodyMedium, color: ThemeColorName.commonSubText }}>{`Picked: ${picked}`}</AppText>
        <View style={styles.gap} />
        <QuorvaFilledButton buttonSize="medium" label="Disabled" isDisabled />
        <View style={styles.gap} />
        <QuorvaTimerOutlineButton buttonSize="medium" label="Connect with agent" deadline={deadline} onTap={() => setPicked('agent')} />
        <View style={styles.gap} />
        <QuorvaCheckBox value={isAgreed} onChanged={setAgreed} title="I agree to receive payment updates" />
        <QuorvaRadioButton options={['Price: high to low', 'Price: low to high']} selectedIndex={sort} onChanged={setSort} />
        <View style={styles.row}>
          <QuorvaOutlineRadioBtn label="#billing" isSelected fontSize={14} onTap={() => undefined} mainAxisSize="min" />
          <QuorvaOutlineRadioBtn label="#wifi" isSelected={false} fontSize={14} onTap={() => undefined} mainAxisSize="min" />
        </View>
        <View style={styles.gap} />
        <View style={[styles.dark, { backgroundColor: ThemeColorName.onBoardingAppBarBg }]}>
          <StepProgressBar currentStep={1} labels={['Details', 'Plans', 'Payment', 'Documents']} />
        </View>
        <View style={styles.gap} />
        <ProspectStepProgressBar
          currentStep={2}
          tracks={[{ status: 'success' }, { status: 'success' }, { status: 'progress' }]}
          isThreeStep={false}
          isEligible={false}
          isCompact={false}
        />
        <DashedLine height={1} dashWidth={5} color={ThemeColorName.dividerDarkColor} />
        <View style={styles.gap} />
        <QuorvaTermsAndConditions />
      </ScrollView>
      <SnakeNavigationBar
        currentIndex={tab}
        items={dashboardNavItems()}
        onTap={(index) => {
          // Index 4 never becomes the current tab: with tab 1 selected, a tap on index 4 leaves 1
          // highlighted, while a tap on index 2 moves the highlight.
          if (index !== 4) setTab(index);
        }}
        selectedLabelStyle={dashboardNavLabelStyle()}
        unselectedLabelStyle={dashboardNavLabelStyle()}
      />
    </View>
  );
}

/** The kit on one page, for the browser test and for a look while building. */
export function WidgetShowcase() {
  // Runs before ShowcaseBody renders and calls currentTheme(); in an effect the set-up would come
  // too late for that first render.
  const [isReady] = useState(() => {
    prepare();
    return true;
  });
  // Browsers have no back key; the showcase page's Back presses it, and a page on top hears it first.
  useBackKey(() => {
    // False reports the press as not handled here, as there is no pushed page to take off.
    // Otherwise one press removes one page: with two pushed, the first press uncovers the lower
    // one. The pop carries no result, so the waiting push resolves with undefined.
    if (showcasePages.pages.length === 0) return false;
    showcasePages.pop();
    return true;
  });
  if (!isReady) return null;
  // ModalHost gets its page depth from the same stack that takes the pushes: 1 for the bare
  // showcase, 2 with one page over it. The layer follows the body so that its absolute fill is
  // drawn on top.
  return (
    <ModalHost pageDepth={showcasePages}>
      <ShowcaseBody />
      <ShowcasePageLayer />
    </ModalHost>
  );
}

/** The top page the kit pushed, in place of the app's route: today only the full-screen video's. */
function useShowcaseTop() {
  // The empty dependency list keeps this function the same between renders; given a new one each
  // time, useSyncExternalStore would unsubscribe and subscribe again on every render.
  const subscribe = useCallback((onChange: () => void) => showcasePages.subscribe(onChange), []);
  // The snapshot is the stored page object itself, which stays identical until a push or pop.
  // Building a new object here would look like a change on each read and keep the component
  // rendering.
  return useSyncExternalStore(subscribe, () => showcasePages.pages.at(-1));
}

/**
 * Draws the top route alone, as its path and its arguments in JSON, in place of the real page.
 * With two routes pushed, the lower one shows again after one Back.
 */
function ShowcasePageLayer() {
  const top = useShowcaseTop();
  if (top === undefined) return null;
  const text = currentTheme().textTheme;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page, styles.pushed, { backgroundColor: ThemeColorName.homeBackground }]} testID="showcase-page">
      <AppText style={{ ...text.displaySmall, color: ThemeColorName.commonText }} accessibilityRole="header">
        {top.path === '/YoutubeFullscreenPage' ? 'Full-screen video' : top.path}
      </AppText>
      <AppText style={{ ...text.bodyMedium, color: ThemeColorName.commonSubText }}>{JSON.stringify(top.args ?? {})}</AppText>
      <View style={styles.gap} />
      <QuorvaFilledButton buttonSize="large" label="Back" onTap={() => backKey.press()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  covered: { display: 'none' },
  pushed: { padding: 20, justifyContent: 'center' },
  content: { padding: 20 },
  gap: { height: 12 },
  row: { flexDirection: 'row' },
  dark: { paddingVertical: 12, borderRadius: 8 },
  sheetBody: { alignItems: 'stretch' },
});
