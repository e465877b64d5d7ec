import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';

const sharedIcon = new SvgGenImage('assets/images/ic_referral_shared.svg');
const successIcon = new SvgGenImage('assets/images/ic_referral_success.svg');

/** One half of the totals: an icon beside the figure over its caption. */
function ReferralTotal({ icon, isInked = false, value, caption, testID }: { readonly icon: SvgGenImage; readonly isInked?: boolean; readonly value: string; readonly caption: string; readonly testID: string }) {
  return (
    <View style={styles.half}>
      {/* A one-colour navy icon takes the text's colour, or it vanishes on the dark look. */}
      {icon.svg({ width: 36, height: 36, ...(isInked ? { colorFilter: { color: ThemeColorName.commonText } } : {}) })}
      <View>
        <AppText variant="titleLarge" colour="commonText" testID={testID}>
          {value}
        </AppText>
        <AppText variant="bodySmall" colour="commonText">
          {caption}
        </AppText>
      </View>
    </View>
  );
}

/** The totals row: referrals shared and successful, written as the host hands them. */
export function ReferralTotalsRow({ total, successful }: { readonly total: string; readonly successful: string }) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <ReferralTotal icon={sharedIcon} isInked value={total} caption={t.total_referrals_shared} testID="referral-total-shared" />
      <View style={[styles.line, { backgroundColor: ThemeColorName.dividerColor }]} />
      <ReferralTotal icon={successIcon} value={successful} caption={t.successful_referrals} testID="referral-total-successful" />
    </View>
  );
}

/** The card at the top of the referrals page. */
export function ReferralContainer({ total, successful }: { readonly total: string; readonly successful: string }) {
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.background }]} testID="referral-container">
      <ReferralTotalsRow total={total} successful={successful} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, margin: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  line: { width: 1, alignSelf: 'stretch', marginHorizontal: 8 },
});
