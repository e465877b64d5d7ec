import { injector } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../../theme';
import { QuorvaFilledButton } from '../../../widget/button';
import { QuorvaServicesFrame } from '../../../widget/image';
import { useModalContext } from '../../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../../widget/sheet';
import { noSheetPadding } from '../../../widget/sheet/sheet-padding';
import { AppText } from '../../../widget/text';
import { HomeApiData } from '../../home-api-data';
import { BillPaySummaryWidget } from '../home-container-stand-ins';
import { StatusIconBox } from './status-icon-box';

/** The card of a suspended service: the amount due as sent, and Pay bill. */
export function ServiceSuspended() {
  const t = useTranslation();
  const context = useModalContext();
  const bill = injector.get(HomeApiData).planInfo?.billInfo;
  const content = (
    <View style={styles.column} testID="service-suspended">
      <View style={styles.row}>
        <StatusIconBox icon={new SvgGenImage('assets/images/wifi_off.svg').svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.homeFeedbackRatingIcon } })} />
        <View style={styles.titles}>
          <AppText variant="titleMedium" colour="errorText">{t.service_suspended}</AppText>
          <AppText variant="bodySmall" testID="suspended-dues">{t.bill_due(bill?.totalDue ?? '0', bill?.billDueDate ?? '')}</AppText>
        </View>
      </View>
      <AppText variant="bodyMedium" style={styles.gap16}>{t.plan_suspended_please_pay_or_upgrade}</AppText>
      <View style={styles.gap20}>
        <QuorvaFilledButton
          buttonSize="medium"
          label={t.pay_bill}
          onTap={() => {
            void AnalyticEvent.logEvent('homeStatusSuspendPayBillButtonClick');
            void showQUORVABaseBottomSheet(context, <BillPaySummaryWidget />, { padding: noSheetPadding });
          }}
        />
      </View>
    </View>
  );
  return <QuorvaServicesFrame horizontalMargin={20} child={content} />;
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { gap: 2, flex: 1 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
});
