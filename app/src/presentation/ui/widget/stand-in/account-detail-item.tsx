/*
 * Draws one linked account as a row, with the avatar on the left and the name above the address on
 * the right. It keeps no state, and a missing field is passed on as an empty string.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { QuorvaCircularImage } from '../image/quorva-circular-image';
import type { LinkedAccountLike } from './linked-account-like';
import { AppText } from '../text/app-text';

export type AccountDetailItemProps = {
  /**
   * All its fields are optional, and accountNo is not drawn here.
   */
  readonly account: LinkedAccountLike;
};

/** Stand-in for the account pages' row of one linked account: avatar, full name and address. */
export function AccountDetailItem({ account }: AccountDetailItemProps) {
  // Read on each render, unlike the fixed styles below, so a new render uses the theme current at
  // that moment.
  const text = currentTheme().textTheme;
  return (
    <View style={styles.row}>
      <QuorvaCircularImage url={account.imagePath ?? ''} radius={20} showPersonIcon />
      <View style={styles.texts}>
        <AppText style={{ ...text.titleSmall, color: ThemeColorName.commonText }} numberOfLines={1}>
          {account.fullName ?? ''}
        </AppText>
        <AppText style={{ ...text.bodySmall, color: ThemeColorName.commonSubText }} numberOfLines={2}>
          {account.address ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the avatar leaves, which gives long names and addresses an edge
 * to be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
