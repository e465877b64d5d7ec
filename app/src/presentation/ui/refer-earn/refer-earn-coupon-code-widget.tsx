/*
 * Draws the referral code in a card and copies it when the dashed box is tapped. The tap hands the
 * code, the confirmation text and its colours to the shared clipboard helper, together with the
 * port of this card's own snack bar. The snack bar's view is part of the card, so port and view
 * come from the same hook call.
 */
import { CommonUtils, logger, textForm } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { AppText } from '../widget/text';
import { useTicketSnackBar } from '../tickets/ticket-snack-bar';

const copyIcon = new SvgGenImage('assets/images/icons/ic_copy.svg');

/** The subscriber's referral code; a tap copies it, an empty code included. */
export function CouponCodeWidget({ code }: { readonly code: string }) {
  const t = useTranslation();
  const snackBar = useTicketSnackBar();
  const copy = (): void => {
    // The tap handler returns nothing and does not wait for the copy, so a rejection has to be
    // caught here or it would go unhandled. A failure is logged, and this card shows no message
    // for it.
    new CommonUtils()
      .copyClipCode(snackBar.port, ThemeColorName.background, t.code_copied, code, ThemeColorName.commonText)
      .catch((error: unknown) => logger().logE(`Code not copied: ${textForm(error)}`));
  };
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.background }]} testID="refer-coupon-card">
      <AppText variant="titleSmall" colour="commonText">
        {t.share_your_code}
      </AppText>
      <TouchEffect onTap={copy} testID="refer-coupon-code" style={[styles.code, { borderColor: ThemeColorName.primary }]}>
        <AppText variant="titleMedium" colour="commonText" numberOfLines={2}>
          {code}
        </AppText>
        {copyIcon.svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.commonText } })}
      </TouchEffect>
      {snackBar.view}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 16, padding: 16, marginHorizontal: 20 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
