/*
 * Lists the plan's bundled add-ons in a collapsible section, as a strip of icons when collapsed
 * and as rows with name and title when expanded. Both forms are built from the same items, read
 * once from the user's agreement, so they agree in content and order.
 */
import type { HomeUserPlanInfoData } from '@quorva/data';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { QuorvaNetworkImage } from '../widget/image';
import { AppText } from '../widget/text';
import { CollapseDivider, ServiceManagementCollapse } from './service-management-collapse';
import { agreementOf, bundleItems } from './service-management-plan-rules';

/** The add-ons that come with the plan; shown even with none, heading only. */
export function BundleWithPlanCollapse({ userPlanInfo }: { readonly userPlanInfo: HomeUserPlanInfoData }) {
  const t = useTranslation();
  const items = bundleItems(agreementOf(userPlanInfo));
  // Keys join the index with the id, so they stay unique when an id is missing or repeated.
  // Dividers are drawn before each row but the first, leaving none at the end.
  return (
    <ServiceManagementCollapse
      heading={t.bundled_with_plan}
      testID="bundled-with-plan"
      collapsed={
        <View style={styles.icons}>
          {items.map((item, index) => (
            <QuorvaNetworkImage key={`${index}:${item.vasId ?? ''}`} width={32} height={32} url={item.titleIcon ?? ''} fit="cover" borderRadius={4} />
          ))}
        </View>
      }
      expanded={items.map((item, index) => (
        <Fragment key={`${index}:${item.vasId ?? ''}`}>
          {index > 0 && <CollapseDivider />}
          <View style={styles.row}>
            <QuorvaNetworkImage width={32} height={32} url={item.titleIcon ?? ''} fit="cover" borderRadius={4} />
            <View style={styles.text}>
              <AppText variant="titleSmall">{item.name ?? ''}</AppText>
              <AppText variant="bodySmall" numberOfLines={2}>
                {item.title ?? ''}
              </AppText>
            </View>
          </View>
        </Fragment>
      ))}
    />
  );
}

/**
 * The text column takes the width beside the icon, so a long title wraps within its two lines
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', gap: 4 },
  row: { flexDirection: 'row', gap: 12, maxHeight: 52 },
  text: { flex: 1 },
});
