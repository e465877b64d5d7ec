/*
 * Draws the card of an active plan: name, speed, quota, add-on logos, data usage, the amount due
 * and an optional caption. The data comes from the home data store and is turned into display
 * values by the helpers for plan texts; the home bloc serves only as the signal to draw again.
 * What is due decides between two endings, Pay bill with Change plan or a single Upgrade button.
 * Taps log an event in most places and then push a route or open a sheet, without waiting for the
 * log.
 */
import { HomeUserPlanInfoData } from '@quorva/data';
import { AppManager } from '@quorva/remote';
import { StringExt, injector } from '@quorva/shared';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { DataUsagePageRoute, ServiceManagementPageRoute } from '../../../service-management/service-management-routes';
import { QuorvaInAppWebViewRoute } from '../../../widget/web-view/web-view-routes';
import { BaseContainer, appNavigatorKey } from '../../../../base';
import { type AppNavigator } from '../../../../base/app-navigator';
import { useBloc, useBlocState } from '../../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../../theme';
import { ChatbotManager } from '../../../chatbot/chatbot-manager';
import { QuorvaFilledButton, QuorvaOutlineButton, TouchEffect } from '../../../widget/button';
import { GradientBox, QuorvaNetworkImage, QuorvaRichText, QuorvaServicesFrame } from '../../../widget/image';
import { type ModalContext, useModalContext } from '../../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../../widget/sheet';
import { noSheetPadding } from '../../../widget/sheet/sheet-padding';
import { AppText } from '../../../widget/text';
import { Showcase, type TourKey } from '../../../widget/tour';
import { HomeBloc } from '../../home-bloc';
import { HomeApiData } from '../../../../../platform/session/home-api-data';
import { BillPaySummaryWidget } from '../../../bills/bill-pay-summary-widget';
import { FaqHtmlView } from '../../../faq/faq-html-view';
import { showViewMoreDialog } from '../../../buy-connection/plans/view-more-dialog';
import { PlanDetailsBloc } from './plan-details-bloc';
import { hasDues, planSummaryOf, usageOf } from './plan-status-texts';
import { StatusIconBox } from './status-icon-box';

/**
 * With 6 logos all are drawn and nothing follows; with 8 the first 6 are drawn, followed by "+2"
 * and the link.
 */
const shownLogos = 6;
const round24 = { topLeft: 24, topRight: 24, bottomLeft: 24, bottomRight: 24 };
const green = '#00A877';

/**
 * Looked up at each call, so importing the module does not need the injector to be filled yet.
 */
const router = (): AppNavigator => injector.get(appNavigatorKey);
/**
 * Anything other than an exact true, such as an undefined value, means the tour step can't be
 * skipped.
 */
const canSkip = (): boolean => injector.get(AppManager).getSubLogin() === true;
/**
 * Upgrade, Change plan and the caption all lead to this web page; only the title in the app bar
 * differs. The address is asked for at the tap, not when the card is drawn.
 */
const upgradePage = (title: string) => QuorvaInAppWebViewRoute({ url: new ChatbotManager().upgradePlan(), appbarTitle: title });

/** The add-on logos of the plan row: six at most, then "+n" and the link to all of them. */
export const generateIcons = (logos: readonly string[], onViewMore: () => void = () => undefined): ReactElement[] => {
  // The keys come from the position and not from the address, so two add-ons with the same logo
  // don't clash.
  const icons = logos
    .slice(0, shownLogos)
    .map((logo, i) => <QuorvaNetworkImage key={`logo-${i}`} url={logo} width={32} height={32} fit="cover" borderRadius={4} />);
  // The early return keeps the counter from ever showing "+0".
  if (logos.length <= shownLogos) return icons;
  return [
    ...icons,
    <GradientBox
      key="more"
      radius={4}
      style={styles.moreBox}
      border={{ from: { x: 0.5, y: 0 }, to: { x: 0.5, y: 1 }, colours: [ThemeColorName.liteBorder, ThemeColorName.liteBorder], stops: [0, 1] }}
      fill={{ from: { x: 0.5, y: 0 }, to: { x: 0.5, y: 1 }, colours: [ThemeColorName.homeServiceGradientSet2One, ThemeColorName.homeServiceGradientSet2Two] }}
    >
      <AppText variant="labelMedium" style={styles.bold} testID="more-logos">{`+${logos.length - shownLogos}`}</AppText>
    </GradientBox>,
    <ViewMoreLink key="view-more" onTap={onViewMore} />,
  ];
};

/**
 * A component of its own because the translation hook can't be called from generateIcons, which is
 * a plain function.
 */
function ViewMoreLink({ onTap }: { onTap: () => void }) {
  const t = useTranslation();
  return (
    <TouchEffect onTap={onTap} style={styles.viewMore}>
      <AppText variant="labelMedium" style={styles.underline}>{t.view_more_title_button}</AppText>
    </TouchEffect>
  );
}

/**
 * Needs the modal context of the card, as the sheet opens over the current page and no route is
 * pushed. The result of the sheet is dropped.
 */
const openBillSheet = (context: ModalContext): void => {
  void showQUORVABaseBottomSheet(context, <BillPaySummaryWidget />, { padding: noSheetPadding });
};

/**
 * Tour keys of the three places the tour can point at. The card's key is in use whenever the card
 * is drawn, but of the other two only one is: payBillKey when something is due, upgradeKey when
 * nothing is.
 */
export type PlanDetailsProps = {
  readonly cardKey: TourKey;
  readonly payBillKey: TourKey;
  readonly upgradeKey: TourKey;
};

/** The active plan card; rebuilt with every home state, reading the store each time. */
export function PlanDetails(props: PlanDetailsProps) {
  // The builder ignores the bloc it is offered, since the card takes its data from the store.
  return <BaseContainer bloc={PlanDetailsBloc} buildPage={() => <PlanDetailsCard {...props} />} />;
}

/**
 * Subscribes to the home bloc and throws the state value away. Without that subscription a change
 * in the store alone would not redraw the card, because the store is read as a plain object here.
 */
function PlanDetailsCard({ cardKey, payBillKey, upgradeKey }: PlanDetailsProps) {
  // Every home state draws the card again from the store.
  useBlocState(useBloc(HomeBloc));
  // The values below are worked out anew at each draw and also hold without plan information: the
  // speed is then "0 Mbps", the quota "0 GB", the logo list empty and the total due "0", which
  // leads to the Upgrade button.
  const t = useTranslation();
  const context = useModalContext();
  const store = injector.get(HomeApiData);
  const plan = store.planInfo;
  const summary = planSummaryOf(plan);
  const usage = usageOf(plan);
  const caption = store.changePlanCaption;
  const description = { fontSize: 14 };
  // Shared by the whole card and its arrow, so both log the same event and open the same page.
  const openService = (): void => {
    void AnalyticEvent.logEvent('homeStatusNextButtonClick');
    // Reads the store again at the tap, so the page gets the plan stored at that moment. Without
    // one it gets an empty plan object, as the route is given a plan in either case.
    void router().push(ServiceManagementPageRoute({ userPlanInfo: store.planInfo ?? new HomeUserPlanInfoData({}) }));
  };
  // The whole card is touchable and holds further touchables inside it: the arrow, the logo link,
  // the usage bar, the buttons and the caption. Parts that depend on data, such as the logos and
  // the caption, are left out entirely when empty, so no blank gap remains.
  const card = (
    <TouchEffect onTap={openService} testID="plan-details" holdsControls>
      <View style={styles.column}>
        <View style={styles.row}>
          <View style={styles.titleLine}>
            <AppText variant="titleMedium" numberOfLines={2} style={styles.shrink}>{summary.name}</AppText>
            <View style={[styles.chip, { backgroundColor: green }]}>
              <View style={styles.dot} />
              <AppText variant="labelSmall" style={styles.onGreen}>{t.active}</AppText>
            </View>
          </View>
          <TouchEffect onTap={openService} accessibilityLabel={summary.name}>
            {new SvgGenImage('assets/images/ic_arrow_circle.svg').svg({ width: 32, height: 32, colorFilter: { color: ThemeColorName.primary } })}
          </TouchEffect>
        </View>
        <View style={[styles.row, styles.gap16]}>
          <View style={styles.half}>
            <StatusIconBox icon={new SvgGenImage('assets/images/ic_mbps.svg').svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.primary } })} />
            <AppText variant="bodyMedium" testID="plan-speed">{summary.speed}</AppText>
          </View>
          <View style={styles.half}>
            <StatusIconBox icon={new SvgGenImage('assets/images/ic_band_width.svg').svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.primary } })} />
            <AppText variant="bodyMedium" testID="plan-quota">{summary.quota ?? t.unlimited_data}</AppText>
          </View>
        </View>
        {summary.logos.length > 0 ? (
          <View style={[styles.logos, styles.gap20]} testID="plan-logos">
            {generateIcons(summary.logos, () => void showViewMoreDialog(context, summary.logos))}
          </View>
        ) : null}
        <View style={styles.gap20} testID="plan-usage">
          <QuorvaRichText
            isCenter
            gap={4}
            models={[{ text: usage.used, style: styles.bold }, { text: t.used_of_speed(usage.limit ?? t.unlimited_data) }]}
          />
        </View>
        <TouchEffect
          style={styles.gap8}
          testID="plan-usage-bar"
          accessibilityLabel={t.check_data_usage}
          onTap={() => {
            // The bar has its own tap target inside the card, leading to data usage instead of
            // service management. Its filled part is a percentage of the track: 1500 GB used of
            // 3000 GB gives a fill of 0.5 and a width of 50%.
            void AnalyticEvent.logEvent('homeDataUsageButtonClick');
            void router().push(DataUsagePageRoute);
          }}
        >
          <View style={styles.row}>
            <View style={[styles.track, { backgroundColor: ThemeColorName.progressTrack }]}>
              <View style={[styles.fill, { width: `${usage.fill * 100}%`, backgroundColor: ThemeColorName.primary }]} />
            </View>
            {new SvgGenImage('assets/images/ic_arrow_right.svg').svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.primary } })}
          </View>
        </TouchEffect>
        <View style={styles.gap24}>
          {hasDues(summary.totalDue) ? (
            <>
              <AppText variant="bodyMedium" colour="errorText" testID="plan-dues">
                {t.bill_due(StringExt.formatCurrency(summary.totalDue), summary.dueDate)}
              </AppText>
              <Showcase tourKey={payBillKey} description={t.showcase_title_pay_bill_desc} descriptionStyle={description} canSkip={canSkip()} targetPadding={{ top: 8, left: 8, right: 8, bottom: 8 }} targetBorderRadius={round24}>
                <View style={[styles.row, styles.gap24, styles.buttons]}>
                  <View style={styles.buttonCell}>
                    <QuorvaFilledButton
                      buttonSize="medium"
                      label={t.pay_bill}
                      onTap={() => {
                        // This branch is drawn for any total due other than the text "0". Paying
                        // happens in a sheet over the home page, while Change plan leaves for the
                        // web page.
                        void AnalyticEvent.logEvent('payBillButtonClickEvent');
                        openBillSheet(context);
                      }}
                    />
                  </View>
                  <View style={styles.buttonCell}>
                    <QuorvaOutlineButton
                      buttonSize="medium"
                      label={t.change_plan}
                      onTap={() => {
                        // Has its own event name, so a plan change from a card with dues can be
                        // told apart from an upgrade on a card without them.
                        void AnalyticEvent.logEvent('homeOnChangePlanButtonClick');
                        void router().push(upgradePage(t.change_plan));
                      }}
                    />
                  </View>
                </View>
              </Showcase>
            </>
          ) : (
            <Showcase tourKey={upgradeKey} description={t.showcase_title_pay_bill_desc} descriptionStyle={description} canSkip={canSkip()} targetPadding={{ top: 8, left: 8, right: 8, bottom: 8 }} targetBorderRadius={round24}>
              <QuorvaOutlineButton
                buttonSize="large"
                label={t.upgrade_plan}
                testID="plan-upgrade"
                onTap={() => {
                  // Reached when the total due is exactly "0", which is also the default without
                  // bill information.
                  void AnalyticEvent.logEvent('homeOnUpgradePlanButtonClick');
                  void router().push(upgradePage(t.upgrade_plan));
                }}
              />
            </Showcase>
          )}
        </View>
        {caption !== undefined && caption !== '' ? (
          <TouchEffect style={styles.gap16} onTap={() => void router().push(upgradePage(t.upgrade_plan))}>
            <View style={[styles.row, styles.start]}>
              {new SvgGenImage('assets/images/ic_speedometer.svg').svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.primary } })}
              <View style={styles.captionBox}>
                <FaqHtmlView markup={caption} bodyStyle={styles.caption} testID="plan-change-caption" />
              </View>
            </View>
          </TouchEffect>
        ) : null}
      </View>
    </TouchEffect>
  );
  // The side margin of 20 sits on the outer view and the frame gets 0, so the Showcase wraps the
  // card itself and not the empty space beside it.
  return (
    <View style={styles.side}>
      <Showcase tourKey={cardKey} description={t.showcase_title_plan_details_desc} descriptionStyle={description} canSkip={canSkip()} targetBorderRadius={round24}>
        <QuorvaServicesFrame horizontalMargin={0} child={card} />
      </Showcase>
    </View>
  );
}

/**
 * The gap styles with a number are top margins, put on each block so that an omitted block takes
 * its spacing with it. The two button cells need at least 120 + 13 + 120 = 253 to stand side by
 * side. The track clips its content, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: 20 },
  column: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  // White on the active green reads at 3:1 only, short of the 4.5:1 small text needs.
  onGreen: { color: '#0C1121' },
  half: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, rowGap: 4, justifyContent: 'center', alignItems: 'center' },
  moreBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 0 },
  viewMore: { marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden', marginRight: 8 },
  fill: { height: 8, borderRadius: 4 },
  // On a narrow phone the two buttons go one under the other rather than cut "Change plan" short.
  buttons: { gap: 13, flexWrap: 'wrap' },
  buttonCell: { flex: 1, minWidth: 120 },
  grow: { flex: 1 },
  start: { justifyContent: 'flex-start', gap: 10 },
  // The caption is server HTML, drawn through the safe subset (bold, colour, links).
  captionBox: { flex: 1 },
  caption: { fontSize: 14, letterSpacing: -0.39 },
});
