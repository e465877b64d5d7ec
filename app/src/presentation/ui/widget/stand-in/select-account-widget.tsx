/*
 * Lists the accounts in the order given, each as a touchable row, and ends with a plus row for
 * adding another. It holds no selection: a tap goes straight to the caller's callback, and an
 * empty list leaves just the plus row.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { TouchEffect } from '../button';
import { AccountDetailItem } from './account-detail-item';
import type { LinkedAccountLike } from './linked-account-like';
import { AppText } from '../text';

export type SelectAccountWidgetProps = {
  readonly accounts: readonly LinkedAccountLike[];
  /**
   * Receives the very record that was tapped. Nothing here closes the surrounding sheet, so that
   * is left to the handler.
   */
  readonly onSelect: (account: LinkedAccountLike) => void;
  readonly onAddOtherAccount: () => void;
};

/** Stand-in for the login page's account chooser shown in the login sheet. */
export function SelectAccountWidget({ accounts, onSelect, onAddOtherAccount }: SelectAccountWidgetProps) {
  // Each key joins the index and the account number, so accounts with the same number, or none,
  // still get distinct keys.
  return (
    <View style={styles.body} testID="select-account-widget">
      {accounts.map((account, index) => (
        <TouchEffect key={`${index}:${account.accountNo ?? ''}`} onTap={() => onSelect(account)}>
          <View style={styles.item}>
            <AccountDetailItem account={account} />
          </View>
        </TouchEffect>
      ))}
      <TouchEffect onTap={onAddOtherAccount}>
        <AppText style={[styles.item, { ...currentTheme().textTheme.labelLarge, color: ThemeColorName.commonText }]}>+</AppText>
      </TouchEffect>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 }, item: { paddingVertical: 8 } });
