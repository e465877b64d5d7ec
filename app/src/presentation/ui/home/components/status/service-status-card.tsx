/*
 * Lays out a status card from the texts, tint and tap handler it is given. It holds no state and
 * makes no decisions, so what a tap does is up to the card that uses it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Colour } from '../../../../theme';
import { SvgGenImage } from '../../../../theme';
import { QuorvaFilledButton } from '../../../widget/button';
import { QuorvaServicesFrame } from '../../../widget/image';
import { AppText } from '../../../widget/text';
import { StatusIconBox } from './status-icon-box';

export type ServiceStatusCardProps = {
  readonly testID: string;
  /**
   * Colours the icon only; the title keeps the error colour whatever is passed here.
   */
  readonly iconTint: Colour;
  readonly title: string;
  /** Under the title, beside the icon. */
  readonly subtitle?: ReactNode;
  readonly message: string;
  readonly buttonLabel: string;
  /**
   * Lets a test find the button apart from the card, which carries testID.
   */
  readonly buttonTestID?: string;
  readonly onTap: () => void;
};

/** The layout the disconnected and suspended cards share: the Wi-Fi-off icon, a red title, a line and one button. */
export function ServiceStatusCard({ testID, iconTint, title, subtitle, message, buttonLabel, buttonTestID, onTap }: ServiceStatusCardProps) {
  const content = (
    <View style={styles.column} testID={testID}>
      <View style={styles.row}>
        <StatusIconBox icon={new SvgGenImage('assets/images/wifi_off.svg').svg({ width: 24, height: 24, colorFilter: { color: iconTint } })} />
        <View style={styles.titles}>
          <AppText variant="titleMedium" colour="errorText">{title}</AppText>
          {subtitle}
        </View>
      </View>
      <AppText variant="bodyMedium" style={styles.gap16}>{message}</AppText>
      <View style={styles.gap20}>
        <QuorvaFilledButton buttonSize="medium" label={buttonLabel} testID={buttonTestID} onTap={onTap} />
      </View>
    </View>
  );
  // The frame sets the side margin of 20 itself, as no outer view does it here.
  return <QuorvaServicesFrame horizontalMargin={20} child={content} />;
}

/**
 * The titles take the width left beside the icon, so a long title wraps instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { gap: 2, flex: 1 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
});
