/*
 * Draws the extras that a plan card can include: a free router and a partner bundle. Both blocks
 * only display what they are given, so the caller decides whether a plan has them. The one
 * interaction is "View more", which opens a dialog with the complete icon list through the
 * surrounding modal context.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import type { BundleObject } from './bundle-object';
import { showViewMoreDialog } from './view-more-dialog';

/**
 * The number of icons drawn in the row before the rest moves behind "View more". With 5 icons all
 * are drawn and there is no link; with 7 the heading still says 7, five are drawn and the link
 * appears.
 */
const shownIcons = 5;

/** "Additional router" with its line; the plans list and the detail sheet show the same block. */
export function AdditionalRouter() {
  // Takes no plan data: picture and wording are the same for every plan, and only the language
  // changes them.
  const t = useTranslation();
  return (
    <View style={styles.offer}>
      {new SvgGenImage('assets/images/ic_additional.svg').svg({ width: 32, height: 32, colorFilter: { color: ThemeColorName.planItemText } })}
      <View style={styles.offerText}>
        <AppText variant="titleSmall" colour="planItemText">{t.additional_router}</AppText>
        <AppText variant="bodySmall" colour="planItemSubText" numberOfLines={3}>{t.additional_router_content}</AppText>
      </View>
    </View>
  );
}

/** One partner offer: the plan's app icons with "View more" past five, or the partner itself when there are none. */
export function BundleBox({ bundle, icons }: { readonly bundle: Pick<BundleObject, 'titleIcon' | 'bundlePartner' | 'vasDescription'>; readonly icons: readonly string[] }) {
  // The icon list alone decides between the two layouts, so the partner's name and description
  // appear only when it is empty. An empty description leaves out its line. Icon keys combine
  // position and address, because the same address may occur twice and would otherwise give
  // duplicate keys.
  const t = useTranslation();
  const context = useModalContext();
  return (
    <View style={[styles.bundle, { backgroundColor: ThemeColorName.planItemDataBg }]}>
      {icons.length > 0 ? (
        <>
          <AppText variant="bodySmall" colour="planItemText" numberOfLines={3}>{`${icons.length} ${t.ott_apps_with_plan}`}</AppText>
          <ScrollView horizontal contentContainerStyle={styles.icons}>
            {icons.slice(0, shownIcons).map((icon, i) => (
              <QuorvaNetworkImage key={`${i}:${icon}`} url={icon} width={28} height={28} fit="contain" borderRadius={4} />
            ))}
            {icons.length > shownIcons ? (
              <TouchEffect onTap={() => void showViewMoreDialog(context, icons)} testID="plan-view-more">
                <AppText variant="bodySmall" colour="planItemDataViewMore" style={styles.viewMore}>
                  {t.view_more_title_button}
                </AppText>
              </TouchEffect>
            ) : null}
          </ScrollView>
        </>
      ) : (
        <>
          <AppText variant="bodySmall" colour="planItemText" numberOfLines={3}>{t.included_with_the_plan}</AppText>
          <View style={styles.offer}>
            <QuorvaNetworkImage url={bundle.titleIcon} width={28} height={28} fit="contain" borderRadius={4} />
            <View style={styles.offerText}>
              <AppText variant="titleSmall" colour="planItemText">{bundle.bundlePartner}</AppText>
              {bundle.vasDescription !== '' ? (
                <AppText variant="bodySmall" colour="planItemSubText" numberOfLines={3}>{bundle.vasDescription}</AppText>
              ) : null}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The row style "offer" serves both the router block and the partner line, so a change to it shows
 * in both. The text column takes the remaining width, which makes long texts wrap beside the icon
 * and not run past the edge.
 */
const styles = StyleSheet.create({
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  offerText: { marginLeft: 10, flex: 1 },
  bundle: { borderRadius: 8, padding: 12, marginBottom: 12 },
  icons: { alignItems: 'center', paddingTop: 8, gap: 8 },
  viewMore: { textDecorationLine: 'underline', marginLeft: 4 },
});
