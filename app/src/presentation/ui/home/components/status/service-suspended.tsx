/*
 * Fills the shared status card with translated texts and one button for a service that is
 * suspended. The amount due and the due date come from the plan info held in HomeApiData, looked
 * up through the injector while rendering. A tap on the button logs an analytic event and then
 * opens the bill summary in a bottom sheet without padding.
 */
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { ThemeColorName } from '../../../../theme';
import { useModalContext } from '../../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../../widget/sheet';
import { noSheetPadding } from '../../../widget/sheet/sheet-padding';
import { AppText } from '../../../widget/text';
import { HomeApiData } from '../../../../../platform/session/home-api-data';
import { BillPaySummaryWidget } from '../../../bills/bill-pay-summary-widget';
import { ServiceStatusCard } from './service-status-card';

/** The card of a suspended service: the amount due as sent, and Pay bill. */
export function ServiceSuspended() {
  const t = useTranslation();
  const context = useModalContext();
  // Nothing here subscribes to the plan info, so a later change shows only at the next render.
  // Without plan info or a bill, the subtitle falls back to '0' and an empty date.
  const bill = injector.get(HomeApiData).planInfo?.billInfo;
  return (
    <ServiceStatusCard
      testID="service-suspended"
      iconTint={ThemeColorName.homeFeedbackRatingIcon}
      title={t.service_suspended}
      subtitle={<AppText variant="bodySmall" testID="suspended-dues">{t.bill_due(bill?.totalDue ?? '0', bill?.billDueDate ?? '')}</AppText>}
      message={t.plan_suspended_please_pay_or_upgrade}
      buttonLabel={t.pay_bill}
      onTap={() => {
        void AnalyticEvent.logEvent('homeStatusSuspendPayBillButtonClick');
        // Neither promise is awaited, so the sheet does not wait for the log call to finish.
        void showQUORVABaseBottomSheet(context, <BillPaySummaryWidget />, { padding: noSheetPadding });
      }}
    />
  );
}
