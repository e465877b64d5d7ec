/*
 * Shows accounts as radio cards, one choice at a time, and hands the chosen one to the caller. The
 * selected position is the only state: a tap on a card sets it, the cards are drawn from it, and
 * the filled button passes the account at that position to `onChosen`. The outline button ignores
 * the selection and leads to a new connection instead.
 */
import type { Account } from '@quorva/data';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { ThemeColorName } from '../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../widget/button';
import { useOptionalModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';

export type SelectAccountWidgetProps = {
  readonly accounts: readonly Account[];
  /**
   * Called with the picked account while the sheet is still open; this widget closes it only on
   * the way to a new connection, so closing after a choice is up to the caller.
   */
  readonly onChosen: (account: Account) => void;
  /** Runs once the sheet has closed. */
  readonly onNewConnection: () => void;
};

/** The accounts of one mobile number to pick from, and the way to a new connection instead. */
export function SelectAccountWidget({ accounts, onChosen, onNewConnection }: SelectAccountWidgetProps) {
  const t = useTranslation();
  // May be absent, in which case there is no sheet to close and the widget still works.
  const sheet = useOptionalModalRoute();
  // A position in `accounts`, with -1 for no choice yet, so nothing is preselected.
  const [selected, setSelected] = useState(-1);
  // Undefined for -1 or for a position past the end of the list, which is what disables the filled
  // button.
  const chosen = accounts[selected];
  return (
    <View style={styles.body} testID="select-account">
      <AppText variant="titleMedium" colour="commonText">
        {t.select_account_title}
      </AppText>
      <View style={styles.gap} />
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.75 }} contentContainerStyle={styles.list}>
        {accounts.map((account, index) => (
          <AccountCard key={`${account.username ?? ''}-${index}`} account={account} isSelected={index === selected} onTap={() => setSelected(index)} />
        ))}
        <QuorvaOutlineButton
          buttonSize="large"
          label={`+  ${t.add_other_account}`}
          testID="select-account-new-connection"
          onTap={() => {
            // Closing is asked for before the callback runs, so the order of these two calls
            // matters to `onNewConnection`.
            sheet?.close();
            onNewConnection();
          }}
        />
      </ScrollView>
      <View style={styles.gap} />
      <QuorvaFilledButton buttonSize="large" label={t.get_otp} isDisabled={chosen === undefined} onTap={() => chosen !== undefined && onChosen(chosen)} testID="select-account-get-otp" />
    </View>
  );
}

/**
 * Keeps no state of its own; the parent decides which card is selected, so two cards cannot both
 * appear checked. A missing name or address shows as empty text.
 */
function AccountCard({ account, isSelected, onTap }: { account: Account; isSelected: boolean; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }} aria-checked={isSelected}
      style={[styles.card, { borderColor: isSelected ? ThemeColorName.primary : ThemeColorName.liteBorder }]}
    >
      <View style={styles.cardText}>
        <AppText variant="titleSmall" colour="commonText">
          {account.fullName ?? ''}
        </AppText>
        <AppText variant="bodySmall" colour="commonSubText" numberOfLines={3} ellipsizeMode="tail">
          {account.address ?? ''}
        </AppText>
      </View>
      <View style={[styles.radio, { borderColor: isSelected ? ThemeColorName.primary : ThemeColorName.checkboxBorder }]}>
        {isSelected && <View style={[styles.dot, { backgroundColor: ThemeColorName.primary }]} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  gap: { height: 16 },
  list: { gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  cardText: { flex: 1, gap: 4 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
