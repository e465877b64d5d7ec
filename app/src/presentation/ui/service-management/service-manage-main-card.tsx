/*
 * Renders the current plan as one card, from the account number at the top to the manage button at
 * the bottom. The agreement is picked out of the plan info once, and the rule helpers turn its raw
 * fields into the block height, speed, quota and monthly price. The bundle panel and the button
 * appear only when there is something behind them, while the add-ons panel is drawn even for an
 * empty list. The card keeps no state of its own and reports a press on the button through its
 * callback.
 */
import { type HomeUserPlanInfoData, OutlineButtonSize, type VASBought } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaOutlineButton } from '../widget/button';
import { AppText } from '../widget/text';
import { BundleWithPlanCollapse } from './bundle-with-plan-collapse';
import { agreementOf, hasBundle, monthlyPrice, planBlockHeight, planQuotaText, planSpeedText } from './service-management-plan-rules';
import { SubcribedAddOnsCollapse } from './subcribed-add-ons-collapse';

/**
 * Both icons are created once for the module and tinted where they are drawn, so a render builds
 * no new image object.
 */
const calendarIcon = new SvgGenImage('assets/images/ic_calendar.svg');
const wifiIcon = new SvgGenImage('assets/images/ic_wifi.svg');
/**
 * Text on this green takes its dark colour from styles.onGreen; changing either one means checking
 * the contrast of the pair again.
 */
const activeGreen = '#00A877';

export type ServiceManageMainCardProps = {
  /**
   * Undefined stands for a list that is not there, and the card treats it like an empty one.
   */
  readonly vasBoughtList: readonly VASBought[] | undefined;
  /**
   * Reachable only with at least one bought add-on, since the button is not drawn otherwise.
   */
  readonly onManageAddons: () => void;
  readonly userPlanInfo: HomeUserPlanInfoData;
};

/** The plan card: account, plan and its figures, the add-on panels and the way to manage them. */
export function ServiceManageMainCard({ vasBoughtList, onManageAddons, userPlanInfo }: ServiceManageMainCardProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // There may be no agreement, so every read below goes through ?. or a helper that accepts
  // undefined, and the card still draws.
  const agreement = agreementOf(userPlanInfo);
  const bought = vasBoughtList ?? [];
  // Either the word 'unlimited', which is translated when drawn, or an object whose gigabytes text
  // is shown as it is.
  const quota = planQuotaText(agreement?.packageQuota);
  // What remains of the window after 104 is split over the three cells: a width of 392 gives (392
  // - 104) / 3 = 96 each. The lower bound of 0 stops a window narrower than 104 from producing a
  // negative width.
  const cellWidth = Math.max(0, (width - 104) / 3);
  // The same string sets the block height and is drawn as the title, so the height fits the text
  // shown; without a name both use the empty one.
  const name = agreement?.packageName ?? '';
  // The account number is read from the UserManager on each render rather than passed in, so a
  // change to it alone does not redraw the card. The rule under the bundle panel shares its
  // condition, so no stray line is left when there is no bundle.
  return (
    <View style={[styles.card, { borderColor: ThemeColorName.liteBorder, backgroundColor: ThemeColorName.background }]} testID="service-plan-card">
      <AppText variant="bodyMedium">{t.account_No(injector.get(UserManager).getAccountNo())}</AppText>
      <View style={[styles.plan, { height: planBlockHeight(name) }]}>
        <View style={[styles.pill, { backgroundColor: activeGreen }]}>
          <View style={styles.dot} />
          <AppText variant="labelSmall" style={styles.onGreen}>
            {t.active}
          </AppText>
        </View>
        <AppText variant="titleMedium" numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        <View style={styles.period}>
          <View style={styles.line}>
            {calendarIcon.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.commonText } })}
            <AppText variant="labelMedium">{t.plan_period(agreement?.packageTenure ?? '')}</AppText>
          </View>
          <AppText variant="bodySmall">{t.validity}</AppText>
        </View>
      </View>
      <View style={styles.details}>
        <DetailCell width={cellWidth} icon={wifiIcon.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.commonText } })} text={planSpeedText(agreement?.currentSpeed, agreement?.currentSpeedUnit)} />
        <View style={[styles.split, { backgroundColor: ThemeColorName.dividerColor }]} />
        <DetailCell width={cellWidth} icon={<AppText variant="labelMedium">⇅</AppText>} text={quota === 'unlimited' ? t.unlimited_data : quota.gigabytes} />
        <View style={[styles.split, { backgroundColor: ThemeColorName.dividerColor }]} />
        <DetailCell width={cellWidth} icon={<AppText variant="labelMedium">₹</AppText>} text={`${monthlyPrice(agreement?.offerOriginalPrice, agreement?.packageTenure)}/month`} />
      </View>
      {hasBundle(agreement) && (
        <>
          <BundleWithPlanCollapse userPlanInfo={userPlanInfo} />
          <View style={[styles.rule, { backgroundColor: ThemeColorName.dividerColor }]} />
        </>
      )}
      <SubcribedAddOnsCollapse vasBoughtList={bought} />
      {bought.length > 0 && <QuorvaOutlineButton buttonSize={OutlineButtonSize.large} label={t.manage_your_add_ons} onTap={onManageAddons} testID="manage-your-add-ons" />}
    </View>
  );
}

/**
 * The width is an upper bound, so a short text keeps its cell narrow and a long one wraps to a
 * second line and is then cut instead of pushing its neighbours. The icon is any node because two
 * of the cells use a text sign in place of an image.
 */
function DetailCell({ width, icon, text }: { readonly width: number; readonly icon: ReactNode; readonly text: string }) {
  return (
    <View style={[styles.line, { maxWidth: width }]}>
      {icon}
      <AppText variant="labelMedium" numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The pill is positioned absolutely and takes no room in the plan row, so that row's top padding
 * of 20 keeps the name and the period clear of it. The name's flex gives it the width the period
 * leaves over.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 20, borderWidth: 1, gap: 12 },
  plan: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingTop: 20 },
  pill: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, borderRadius: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  // White on the active green reads at 3:1 only, short of the 4.5:1 small text needs.
  onGreen: { color: '#0C1121' },
  name: { flex: 1 },
  period: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  split: { width: 1, height: 24 },
  rule: { height: 1 },
});
