/*
 * Draws the payment page and turns taps into bloc events: a UPI app, the web gateway or the
 * wallet. State comes back through selectors, so each section redraws for its own slice, while a
 * listener on the payment outcome opens the result popup. The body's mount effect starts the bloc
 * and keeps the payment for a reload. Two panels, one for the UPI wait and one for the server
 * check, are laid over the content as the state asks. Closing the result popup hands the outcome
 * to the bloc, which leaves the page.
 */
import type { PaymentFromScreen } from '@quorva/data';
import { Decryption } from '@quorva/remote';
import { StringExt } from '@quorva/shared';
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { PaymentOptionPageRoute } from '../buy-connection-routes';
import { BasePageState } from '../../../base';
import { useOwned } from '../../../base/use-owned';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { ThemeColorName } from '../../../theme';
import { OnboardingSubPageWidget } from '../../widget/app-bar';
import { TouchEffect } from '../../widget/button';
import { useSafeInsets } from '../../widget/effect/use-safe-insets';
import { showQuorvaDialog } from '../../widget/dialog';
import { type ModalContext, useModalContext } from '../../widget/modal';
import { PaymentProcessPopup } from '../../widget/popup';
import { AppText } from '../../widget/text';
import { amountText } from './payment-option-amount';
import { PaymentOptionBloc } from './payment-option-bloc';
import { PaymentOptionCountdown } from './payment-option-countdown';
import { PaymentOptionNextIcon } from './payment-option-next-icon';
import { CheckAccountAmazonEvent, ClearEvent, InitEvent, LaunchOtherPayment, SelectPaymentEvent, ShowPaymentProgress } from './payment-option-events';
import type { PaymentOptionState } from './payment-option-states';
import { PaymentOptionWaitingPanel } from './payment-option-waiting-panel';
import { PaymentOptionWalletSection } from './payment-option-wallet-section';
import type { UpiApp } from './upi-launcher-port';
import { UpiPaymentLink } from './upi-payment-link';

/** The wait for a UPI app's answer, in seconds. */
export const paymentWaitSeconds = 120;

// The route's amount, which the bloc takes as well: drawn from the first frame, not once the bloc has it.
function AmountBox({ amount }: { readonly amount: number }) {
  // An amount of 1180 becomes "1180.0" in amountText and is then shown as "₹ 1180.0".
  const t = useTranslation();
  return (
    <View style={[styles.amountBox, { backgroundColor: ThemeColorName.paymentSummaryBg }]}>
      <AppText variant="titleSmall">{t.amount_payable}</AppText>
      <AppText variant="titleMedium" style={styles.bold} testID="payment-amount">
        {StringExt.formatCurrency(amountText(amount))}
      </AppText>
    </View>
  );
}

/** The deciphered UPI link of the prepared payment, or none when it does not decipher or parse. */
const upiLinkOf = (state: PaymentOptionState): UpiPaymentLink | undefined => {
  // Both deciphering and parsing can throw, and either failure ends as undefined. The caller then
  // sends no event, so a tap with an unusable link starts no payment.
  try {
    return UpiPaymentLink.parse(Decryption.decrypt(state.paymentInitData?.data?.upiIntentUrl ?? ''));
  } catch {
    return undefined;
  }
};

/**
 * Lists the installed UPI apps and draws nothing, not even the heading, when there are none. A tap
 * pairs the chosen app with the payment's parsed link and hands both to the bloc.
 */
function PreferredPayment({ bloc }: { readonly bloc: PaymentOptionBloc }) {
  const t = useTranslation();
  const apps = useBlocSelector(bloc, (state: PaymentOptionState) => state.preferredPaymentList, (a, b) => a.length === b.length);
  useBlocSelector(bloc, (state: PaymentOptionState) => state.paymentInitData);
  if (apps.length === 0) return null;
  const select = (app: UpiApp): void => {
    // The link is worked out at the tap from the bloc's current state, not from the last render,
    // so it belongs to the payment data held at that moment.
    const link = upiLinkOf(bloc.state);
    if (link !== undefined) bloc.add(SelectPaymentEvent({ app, link }));
  };
  return (
    <View style={styles.section}>
      <AppText variant="titleSmall">{t.payment_preferred}</AppText>
      {apps.map((app) => (
        <TouchEffect key={app.id} onTap={() => select(app)} accessibilityLabel={app.name}>
          <View style={styles.row}>
            <View style={[styles.appIcon, { borderColor: ThemeColorName.dividerColor }]}>
              {app.icon === undefined ? null : <Image source={{ uri: app.icon }} style={styles.appImage} />}
            </View>
            <AppText variant="bodyLarge">{app.name}</AppText>
          </View>
        </TouchEffect>
      ))}
    </View>
  );
}

function OtherPaymentRow({ bloc }: { readonly bloc: PaymentOptionBloc }) {
  const t = useTranslation();
  useBlocSelector(bloc, (state: PaymentOptionState) => state.paymentInitData?.data?.url);
  const launch = (): void => {
    // Read once at the tap, so the address and the message come from the same payment data. Either
    // one, if missing, goes out as an empty text.
    const data = bloc.state.paymentInitData?.data;
    bloc.add(LaunchOtherPayment({ url: data?.url ?? '', msg: data?.msg ?? '' }));
  };
  return (
    <TouchEffect onTap={launch} testID="payment-other-option">
      <View style={styles.row}>
        <AppText variant="titleSmall" style={styles.grow}>
          {t.payment_other_option}
        </AppText>
        <PaymentOptionNextIcon />
      </View>
    </TouchEffect>
  );
}

function Divider() {
  return <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />;
}

/** Shows each new outcome once in the result popup; its closing leaves the page. */
const showOutcome = (bloc: PaymentOptionBloc, state: PaymentOptionState, context: ModalContext, screentType: PaymentFromScreen): void => {
  // The listener runs for each change of the outcome, including a change back to undefined, which
  // must open no popup.
  const response = state.paymentResponse;
  // An outcome can arrive after the user has left, for example when the gateway page returns late.
  // The popup needs a mounted host and an open bloc, or it would show over some other page.
  if (response !== undefined && context.isMounted && !bloc.isClosed) {
    void showQuorvaDialog(<PaymentProcessPopup transactionId={response.message} paymentProcess={response.process} />, context, {
      hasIconClose: false,
      hasDismissOutSideClick: true,
      // The outcome is taken from the response captured here, not from the bloc's state, which may
      // have been cleared long before the popup closes.
      onDismiss: () => {
        // The page may have gone while the popup stood; a closed page leads nowhere.
        if (!bloc.isClosed) bloc.dismiss(response.process, screentType);
      },
    });
  }
  // The popup already has the values it needs as props, so the event is sent at once and does not
  // wait for the popup to close.
  bloc.add(ClearEvent());
};

/**
 * React keeps "key" for itself and never passes it on as a prop, so it is left out of what the
 * body receives.
 */
type BodyProps = Omit<PagePropsOf<typeof PaymentOptionPageRoute>, 'key'> & { readonly bloc: PaymentOptionBloc };

/** Covers the page while the server is asked whether it took the payment. */
function VerifyingPanel({ bloc }: { readonly bloc: PaymentOptionBloc }) {
  const t = useTranslation();
  // The body draws this panel after the waiting panel, so it lies on top if both are shown.
  const isVerifying = useBlocSelector(bloc, (state: PaymentOptionState) => state.isVerifying);
  if (!isVerifying) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.verifying, { backgroundColor: ThemeColorName.background }]} testID="payment-verifying" accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={ThemeColorName.primary} accessibilityLabel={t.payment_verifying} />
      <AppText variant="titleMedium" accessibilityRole="header">
        {t.payment_verifying}
      </AppText>
    </View>
  );
}

/**
 * Holds the page together for one bloc: it starts the bloc, owns the countdown, listens for
 * outcomes and lays out the sections. When the wait runs out, the waiting panel calls back and the
 * body only sends ShowPaymentProgress with isShown false; the failed outcome then comes back
 * through the listener like any other.
 */
function PaymentOptionBody({ bloc, amount, paymentInitData, prospectNo, screentType, accountNo }: BodyProps) {
  const t = useTranslation();
  const context = useModalContext();
  const insets = useSafeInsets();
  // The countdown belongs to the page and is lent to the waiting panel, so one instance serves
  // each wait in turn. It is paused on release so that it does not tick on after the page has
  // gone.
  const countdown = useOwned(
    () => new PaymentOptionCountdown(paymentWaitSeconds),
    (owned) => owned.pause(),
  );
  // The flag is optional in the state; comparing with true makes an unset flag mean that nothing
  // is waited for.
  const isWaiting = useBlocSelector(bloc, (state: PaymentOptionState) => state.showPaymentProgress === true);
  // InitEvent goes first, so the route's arguments are queued ahead of the wallet check. The
  // cleanup forgets the kept payment when the page is left in the ordinary way. A browser reload
  // runs no React cleanup, so the kept payment survives exactly that case and can be opened again.
  useEffect(() => {
    bloc.add(InitEvent({ amount, paymentInitData, prospectNo, screentType, accountNo }));
    bloc.add(CheckAccountAmazonEvent());
    bloc.keepForReload({ amount, paymentInitData, screentType, prospectNo, accountNo });
    return () => bloc.forgetKept();
    // The arguments are the route's and do not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Outcomes are compared by reference, so a second failure with the same text still counts as new
  // and gets its own popup, while other state changes leave the listener alone.
  return (
    <BlocListener<PaymentOptionState>
      bloc={bloc}
      listenWhen={(previous, current) => previous.paymentResponse !== current.paymentResponse}
      listener={(state) => showOutcome(bloc, state, context, screentType)}
    >
      <OnboardingSubPageWidget
        onBack={() => bloc.back()}
        title={t.payment_option}
        content={
          <View style={styles.content} testID="page-PaymentOptionPage">
            <ScrollView bounces contentContainerStyle={styles.column}>
              <AmountBox amount={amount} />
              <PreferredPayment bloc={bloc} />
              <Divider />
              <OtherPaymentRow bloc={bloc} />
              <Divider />
              <PaymentOptionWalletSection bloc={bloc} />
              <View style={{ height: insets.bottom }} />
            </ScrollView>
            <PaymentOptionWaitingPanel isShown={isWaiting} countdown={countdown} onTimeUp={() => bloc.add(ShowPaymentProgress({ isShown: false }))} />
            <VerifyingPanel bloc={bloc} />
          </View>
        }
      />
    </BlocListener>
  );
}

/** Where every payment is made: the amount payable, the UPI apps, the web gateway and the wallet. */
export function PaymentOptionPage({ amount, paymentInitData, screentType, prospectNo, accountNo }: PagePropsOf<typeof PaymentOptionPageRoute>) {
  // Holds no state of its own: BasePageState is given the bloc class and passes the bloc to the
  // body along with the route's arguments.
  return (
    <BasePageState
      bloc={PaymentOptionBloc}
      buildPage={(bloc) => (
        <PaymentOptionBody bloc={bloc} amount={amount} paymentInitData={paymentInitData} screentType={screentType} prospectNo={prospectNo} accountNo={accountNo} />
      )}
    />
  );
}

/**
 * The covering panels fill their parent, the content view, so they hide the scrolled sections but
 * leave the title bar and its back button in reach.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  amountBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 18 },
  bold: { fontWeight: '700' },
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  grow: { flex: 1 },
  appIcon: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  appImage: { width: 28, height: 28 },
  divider: { height: 1 },
  verifying: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
});
