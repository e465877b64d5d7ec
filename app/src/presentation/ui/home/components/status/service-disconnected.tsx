import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../../theme';
import { QuorvaFilledButton } from '../../../widget/button';
import { QuorvaServicesFrame } from '../../../widget/image';
import { AppText } from '../../../widget/text';
import { StatusIconBox } from './status-icon-box';

/** The card of a disconnected service; Reconnect asks the reconnection question first. */
export function ServiceDisconnected({ onReconnect }: { readonly onReconnect: () => void }) {
  const t = useTranslation();
  const content = (
    <View style={styles.column} testID="service-disconnected">
      <View style={styles.row}>
        <StatusIconBox icon={new SvgGenImage('assets/images/wifi_off.svg').svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.errorText } })} />
        <AppText variant="titleMedium" colour="errorText">{t.service_disconnected}</AppText>
      </View>
      <AppText variant="bodyMedium" style={styles.gap16}>{t.plan_disconnected_please_reconnect}</AppText>
      <View style={styles.gap20}>
        <QuorvaFilledButton
          buttonSize="medium"
          label={t.reconnect}
          testID="reconnect-button"
          onTap={() => {
            onReconnect();
            void AnalyticEvent.logEvent('homeStatusReconnectButtonClick');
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
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
});
