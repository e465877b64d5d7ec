/*
 * Draws the wallet row in one of two forms, chosen by the balance in the bloc's state. Without a
 * linked wallet, both the text and the arrow start linking; with one, the balance and an unlink
 * action appear and the arrow pays. Taps only send events, and the row changes form when the bloc
 * puts out a new balance.
 */
import { FormatPrice } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { useBlocSelector } from '../../../bloc';
import { SvgGenImage } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { AppText } from '../../widget/text';
import type { PaymentOptionBloc } from './payment-option-bloc';
import { DelinkAccountAmazonEvent, LinkAccountAmazonEvent, PayNowAmazonEvent } from './payment-option-events';
import { PaymentOptionNextIcon } from './payment-option-next-icon';
import type { PaymentOptionState } from './payment-option-states';
import { noWalletBalance } from './payment-option-wallet';

const walletLogo = new SvgGenImage('assets/images/ic_amazon_pay.svg');

/** The wallet row: link it, or see its balance, unlink it and pay with it. */
export function PaymentOptionWalletSection({ bloc }: { readonly bloc: PaymentOptionBloc }) {
  const t = useTranslation();
  const balance = useBlocSelector(bloc, (state: PaymentOptionState) => state.amazonBalance);
  // Only the marker -1 means that no wallet is linked. A balance of 0 is a linked, empty wallet
  // and still shows its amount, the unlink action and the paying arrow.
  const isLinked = balance !== noWalletBalance;
  // Shared by the text and the arrow, so both do the same thing while no wallet is linked.
  const link = (): void => bloc.add(LinkAccountAmazonEvent());
  return (
    <View style={styles.section} testID="payment-wallet">
      <AppText variant="titleSmall">{t.payment_wallet}</AppText>
      <View style={styles.row}>
        {walletLogo.svg({ width: 40, height: 40 })}
        <View style={styles.grow}>
          <AppText variant="bodyLarge">Amazon pay</AppText>
          {isLinked ? (
            <>
              <AppText variant="bodyMedium">{FormatPrice.toPriceString(balance)}</AppText>
              <TouchEffect onTap={() => bloc.add(DelinkAccountAmazonEvent())}>
                <AppText variant="bodySmall" colour="errorText">
                  Delink Account
                </AppText>
              </TouchEffect>
            </>
          ) : (
            <TouchEffect onTap={link}>
              <AppText variant="bodySmall" colour="errorText">
                Link Account
              </AppText>
            </TouchEffect>
          )}
        </View>
        <PaymentOptionNextIcon onTap={isLinked ? () => bloc.add(PayNowAmazonEvent()) : link} label="Amazon pay" />
      </View>
    </View>
  );
}

/**
 * The middle column takes the free width, which keeps the arrow at the end of the row in both
 * forms.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
});
