/*
 * Fills the shared status card with the texts for a disconnected service and leaves the
 * reconnection itself to the caller's callback.
 */
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { ThemeColorName } from '../../../../theme';
import { ServiceStatusCard } from './service-status-card';

/** The card of a disconnected service; Reconnect asks the reconnection question first. */
export function ServiceDisconnected({ onReconnect }: { readonly onReconnect: () => void }) {
  const t = useTranslation();
  return (
    <ServiceStatusCard
      testID="service-disconnected"
      iconTint={ThemeColorName.errorText}
      title={t.service_disconnected}
      message={t.plan_disconnected_please_reconnect}
      buttonLabel={t.reconnect}
      buttonTestID="reconnect-button"
      onTap={() => {
        // The callback runs first and the log is not awaited, so the question never waits for
        // analytics.
        onReconnect();
        void AnalyticEvent.logEvent('homeStatusReconnectButtonClick');
      }}
    />
  );
}
