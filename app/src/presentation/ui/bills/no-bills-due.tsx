/*
 * Renders the dialog card for an account without dues and offers paying for another account
 * instead. A tap logs the click and then calls the opener's onTap; the card neither navigates nor
 * closes its dialog. It also exports the animation, which the no-due card on the bill screen draws
 * too.
 */
import { FillButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { LottieGenImage, ThemeColorName } from '../../theme';
import { QuorvaFilledButton } from '../widget/button';
import { AppText } from '../widget/text';

/**
 * One shared instance, so a change of asset shows in both cards.
 */
export const noBillsAnimation = new LottieGenImage('assets/lottie/lt_no_bills.json');

export type NoBillsDueProps = {
  /** What "Pay for another account" does; the opener decides. */
  readonly onTap: () => void;
};

/** The card of an account that owes nothing, shown in a dialog. */
export function NoBillsDue({ onTap }: NoBillsDueProps) {
  const t = useTranslation();
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.dialogBg }]} testID="no-bills-due">
      {noBillsAnimation.lottie({ width: 120, height: 108 })}
      <AppText variant="titleMedium" colour="dialogText" style={styles.centred}>
        {t.no_bill_dues}
      </AppText>
      <AppText variant="bodyMedium" colour="commonSubText" style={styles.centred}>
        {t.no_bill_dues_des}
      </AppText>
      <View style={styles.button}>
        <QuorvaFilledButton
          buttonSize={FillButtonSize.large}
          label={t.pay_for_another_account}
          onTap={() => {
            // Not awaited, so onTap runs without waiting for the log call.
            void AnalyticEvent.logEvent('billNoDuePayForOthersButtonClick');
            onTap();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The card centres its children; the button stretches itself to full width against that.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 24, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
