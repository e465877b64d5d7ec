/*
 * Draws the widget kit on one scrolling page with a navigation bar fixed below it. WidgetShowcase
 * registers the logger and theme first, then renders the body inside a ModalHost, because the
 * dialog and the sheet open on the context that the body takes from that host. The dialog, the
 * sheet and the timer button report into one `picked` text, so the outcome of a tap can be read on
 * the page itself. The check box, the radio button and the bar keep their values in the body's
 * local state, which goes when the page unmounts.
 */
import { AppearanceMode } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeColorName, ThemeManager, currentTheme } from '../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton, QuorvaTimerOutlineButton } from './button';
import { QuorvaCheckBox, QuorvaOutlineRadioBtn, QuorvaRadioButton } from './check-box';
import { dashboardNavItems, dashboardNavLabelStyle, SnakeNavigationBar } from './bottom-bar';
import { showConfirmDialog } from './dialog';
import { DashedLine, QuorvaTermsAndConditions } from './image';
import { ModalHost, useModalContext, useModalRoute } from './modal';
import { showQUORVABaseBottomSheet } from './sheet';
import { ProspectStepProgressBar, StepProgressBar } from './step-bar';

// A dev-only page: it stands on its own, so it sets up what the app's start-up would.
const prepare = (): void => {
  logger().init();
  // A manager that is already registered stays, with the mode it holds, so mounting the page a
  // second time does not put the theme back to light.
  if (!injector.isRegistered(ThemeManager)) {
    // Lives in this closure alone: the getter and the setter below share it and nothing stores it,
    // so a reload starts in light mode again.
    let mode: AppearanceMode = AppearanceMode.light;
    injector.registerSingleton(
      ThemeManager,
      new ThemeManager({
        getThemeMode: () => mode,
        setThemeMode: async (next) => {
          mode = next;
        },
      }),
    );
  }
};

/**
 * Adds to the epoch milliseconds and lets Date do the carrying: 90 seconds after 23:59:10 reads
 * 00:00:40 on the next day.
 */
const deadlineIn = (seconds: number): string => {
  const at = new Date(Date.now() + seconds * 1000);
  const two = (value: number): string => String(value).padStart(2, '0');
  // getMonth counts from 0, so January needs the + 1 to read "01". Every part is local time, and
  // the text carries no zone.
  return `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

/**
 * Closes the modal route it is drawn in, and the string given to `close` is what the opener's
 * promise yields. The result type is written here and again at the opener, so change the two
 * together.
 */
function SheetDemo() {
  const route = useModalRoute<string>();
  return (
    <View style={styles.sheetBody}>
      <Text style={{ ...currentTheme().textTheme.titleMedium, color: ThemeColorName.commonText }}>Choose a plan</Text>
      <View style={styles.gap} />
      <QuorvaFilledButton buttonSize="large" label="Pick 300 Mbps" onTap={() => route.close('300 Mbps')} />
    </View>
  );
}

function ShowcaseBody() {
  const context = useModalContext();
  const [picked, setPicked] = useState('nothing yet');
  const [tab, setTab] = useState(0);
  const [isAgreed, setAgreed] = useState(true);
  const [sort, setSort] = useState(0);
  // The initialiser runs at mount only. Computed in the render body instead, the deadline would
  // move to 90 seconds ahead again with each tap that changes state, and the countdown would not
  // reach its end.
  const [deadline] = useState(() => deadlineIn(90));
  const text = currentTheme().textTheme;
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.homeBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={{ ...text.displaySmall, color: ThemeColorName.commonText }} accessibilityRole="header">
          Widget showcase
        </Text>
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
            // A sheet that closes without a value shows as "nothing", which differs from the first
            // text, "nothing yet", so a dismissed sheet can be told from one that was not opened.
            void showQUORVABaseBottomSheet<string>(context, <SheetDemo />).then((value) => setPicked(value ?? 'nothing'));
          }}
        />
        <View style={styles.gap} />
        <Text style={{ ...text.bodyMedium, color: ThemeColorName.commonSubText }}>{`Picked: ${picked}`}</Text>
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
          // Tapping the item at index 4 leaves the selection where it was; indexes 0 to 3 move it.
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
  // The state initialiser runs during the first render, before the host and the body below it, and
  // the body reads currentTheme() as it renders. An effect would come too late for that. React's
  // Strict Mode may run the initialiser twice in development, which the isRegistered check in
  // `prepare` allows for.
  const [isReady] = useState(() => {
    prepare();
    return true;
  });
  if (!isReady) return null;
  return (
    <ModalHost>
      <ShowcaseBody />
    </ModalHost>
  );
}

/**
 * Sizes and layout are fixed here, when the module loads; colours are read during render, after
 * `prepare` has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  gap: { height: 12 },
  row: { flexDirection: 'row' },
  dark: { paddingVertical: 12, borderRadius: 8 },
  sheetBody: { alignItems: 'stretch' },
});
