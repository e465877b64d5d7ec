/*
 * Draws the entry form from slices of the bloc's state and turns typing and taps into events. On
 * mount it asks for the linked and previously paid accounts, which appear as cards once they
 * arrive. The field sends its text on each change and Continue looks that text up, while a card's
 * Select button looks up its own account without filling the field. Outcomes come back as flags:
 * accountValid and hasBillError steer the field's message and the Continue button, and hasNoBill
 * opens a dialog that must reset it on closing.
 */
import { FillButtonSize, type LinkedAccount, OutlineButtonSize, type PayOtherAccData } from '@quorva/data';
import { ContextExtension } from '@quorva/shared';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../widget/button';
import { showQuorvaDialog } from '../widget/dialog';
import { DotHorizontal } from '../widget/image';
import { QuorvaTextFieldOutlinedGreen, TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { NoBillsDue } from './no-bills-due';
import { PayBillBaseWidget } from './pay-bill-base-widget';
import { PayForOtherBloc } from './pay-for-other-bloc';
import { AccountTextFieldChanged, ContinueButtonPressed, GetBillingInfoData, InitEvent, LinkedAccountLoaded, PreviouslyPaidLoaded, UpdateHasNoBill } from './pay-for-other-events';
import type { PayForOtherState } from './pay-for-other-states';

const illustration = new SvgGenImage('assets/images/ic_pay_for_other_account.svg');
const check = new SvgGenImage('assets/images/ic_check_small.svg');

/** A whole number of the server's digits; anything else counts as 0. */
const wholeNumberOf = (text: string | undefined): number => (text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : 0);

/** Paying another account: a typed number, or one of the linked or previously paid accounts. */
export function PayForOtherAccountPage() {
  // The body receives the bloc as a prop, so its selectors and its events work on the same
  // instance.
  return <BasePageState bloc={PayForOtherBloc} buildPage={(bloc) => <PayForOtherBody bloc={bloc} />} />;
}

function PayForOtherBody({ bloc }: { readonly bloc: PayForOtherBloc }) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render alone, so the typed text survives the re-renders that
  // each state change causes.
  const [controller] = useState(() => new TextEditingController());
  const context = useModalContext();
  // These flags have three values: undefined means nothing has been judged yet. That is why the
  // code below compares with true or false explicitly; a plain truth test would treat an untouched
  // field like a refused one.
  const accountValid = useBlocSelector(bloc, (s: PayForOtherState) => s.accountValid);
  const hasBillError = useBlocSelector(bloc, (s: PayForOtherState) => s.hasBillError);
  const hasNoBill = useBlocSelector(bloc, (s: PayForOtherState) => s.hasNoBill);
  const previouslyPaid = useBlocSelector(bloc, (s: PayForOtherState) => s.listPreviouslyPaid);
  const linked = useBlocSelector(bloc, (s: PayForOtherState) => s.listLinkedAccount);

  // Runs once per bloc instance. The two list requests do not wait for each other, so either
  // section may appear first.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(LinkedAccountLoaded());
    bloc.add(PreviouslyPaidLoaded());
  }, [bloc]);

  // Once per change to true; every way of closing resets the flag, so the same pick shows it again.
  const shownNoBill = useRef(bloc.state.hasNoBill);
  useEffect(() => {
    // The ref holds the last value acted on. A re-run caused by a new context, with the flag
    // unchanged, stops here; without this check it would open a second dialog over the first.
    if (hasNoBill === shownNoBill.current) return;
    // Recorded before the test for true, so that a reset to false is remembered too. In the
    // sequence true, false, true the dialog opens twice; if false were not stored, the second true
    // would look unchanged and be skipped.
    shownNoBill.current = hasNoBill;
    if (hasNoBill !== true) return;
    // Looks up the top entry at the moment of the tap, when the dialog is on the stack, and does
    // nothing if the stack is empty.
    const closeTop = (): void => context.stack.entries.at(-1)?.route.close();
    void showQuorvaDialog(
      <NoBillsDue
        onTap={() => {
          // Resets the flag from the button as onDismiss does for a dismissal. Resetting it twice
          // is harmless, since the event just sets false.
          bloc.add(UpdateHasNoBill({ noBill: false }));
          closeTop();
        }}
      />,
      context,
      { isTimer: false, hasDismissOutSideClick: true, onDismiss: () => bloc.add(UpdateHasNoBill({ noBill: false })) },
    );
  }, [bloc, context, hasNoBill]);

  // Shared by both kinds of card; only the analytics name differs. The look-up it starts reports a
  // zero due through the dialog, not under the field. A card without a number sends "", so the
  // request still goes out and the answer decides what is shown.
  const pick = (event: 'payOtherLinkedAccountSelect' | 'payOtherPreviousPaidAccountSelect', accountNo: string | undefined): void => {
    void AnalyticEvent.logEvent(event);
    bloc.add(GetBillingInfoData({ accountNo: accountNo ?? '' }));
  };

  // The invalid-number text wins when both flags would apply. With accountValid true and
  // hasBillError true, as after a zero due on Continue, the no-bills text is shown; with neither
  // set there is no message.
  const message = accountValid === false ? t.please_enter_valid_account_number : hasBillError === true ? t.no_bill_dues_des : undefined;
  // An empty list leaves out its whole section, title included. Cards are keyed by position
  // because a previously paid account can lack a number. Taps that a child handles go through
  // while the keyboard is open, so Select works without first closing it.
  const content = (
    <ScrollView bounces contentContainerStyle={[styles.content, { minHeight: height }]} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <AppText variant="titleLarge" colour="appText" style={styles.headerText}>
          {`${t.marking_payments} `}
          <AppText colour="pastBillTitle">{t.hassles}</AppText>
        </AppText>
        <View style={styles.illustration}>{illustration.svg({ width: 120, height: 100 })}</View>
      </View>
      <QuorvaTextFieldOutlinedGreen
        labelText={t.enter_account_no}
        controller={controller}
        keyboardType="number-pad"
        isError={accountValid === false || hasBillError === true}
        isSuccess={accountValid !== false && hasBillError === true}
        errorText={message}
        onChanged={(account) => bloc.add(AccountTextFieldChanged({ account }))}
        testID="pay-other-account-field"
      />
      {previouslyPaid.length > 0 ? (
        <Section title={t.previously_paid}>
          {previouslyPaid.map((account, index) => (
            <PreviouslyPaidCard key={`paid-${index}`} account={account} onSelect={() => pick('payOtherPreviousPaidAccountSelect', account.accountNo)} />
          ))}
        </Section>
      ) : null}
      {linked.length > 0 ? (
        <Section title={t.linked_account}>
          {linked.map((account, index) => (
            <LinkedAccountCard key={`linked-${index}`} account={account} onSelect={() => pick('payOtherLinkedAccountSelect', account.accountNo)} />
          ))}
        </Section>
      ) : null}
      <View style={styles.endSpace} />
    </ScrollView>
  );
  // Continue stays disabled until accountValid is exactly true, which covers both the untouched
  // field and a refused number. Its event carries no text, because the bloc already holds what the
  // field last sent.
  const floating = (
    <View style={styles.bar}>
      <QuorvaFilledButton
        buttonSize={FillButtonSize.large}
        label={t.btn_continue}
        isDisabled={accountValid !== true}
        onTap={() => {
          void AnalyticEvent.logEvent('payOtherContinueButtonClick');
          ContextExtension.hideKeyboard();
          bloc.add(ContinueButtonPressed());
        }}
        testID="pay-other-continue"
      />
    </View>
  );
  return <PayBillBaseWidget title={t.pay_for_other_account} content={content} floating={floating} />;
}

/**
 * Gives both lists the same title style and spacing; the caller decides whether the section is
 * shown.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" colour="appText">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Has no knowledge of the account: the card passes a callback already bound to its own number.
 */
function SelectButton({ onSelect }: { readonly onSelect: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.select}>
      <QuorvaOutlineButton buttonSize={OutlineButtonSize.small} label={t.select} onTap={onSelect} />
    </View>
  );
}

function Dots() {
  return <DotHorizontal height={1} dotWidth={2} spacingFactor={2} color={ThemeColorName.dividerColor} />;
}

/**
 * The server sends its numbers as text. A count of "2" or more adds the repeat tag, while a
 * missing or non-numeric count reads as 0 and adds none. A payment status that reads as 3 shows
 * the success text; any other value, including a missing one, shows the failed text.
 */
function PreviouslyPaidCard({ account, onSelect }: { readonly account: PayOtherAccData; readonly onSelect: () => void }) {
  const t = useTranslation();
  return (
    <View style={[styles.card, { borderColor: ThemeColorName.dividerColor }]} testID="pay-other-paid-card">
      {wholeNumberOf(account.count) >= 2 ? (
        <View style={[styles.tag, { backgroundColor: ThemeColorName.billPayOthersTagBg }]}>
          <AppText variant="labelSmall" colour="billPayOthersTagText">
            {t.paid_multiple_times}
          </AppText>
        </View>
      ) : null}
      <AppText variant="bodyMedium" colour="appText">
        {t.account_number_without_id}
        <AppText variant="titleSmall" colour="appText">
          {account.accountNo ?? ''}
        </AppText>
      </AppText>
      <Dots />
      <View style={styles.row}>
        <View style={styles.status}>
          {check.svg({ width: 14, height: 14, colorFilter: { color: ThemeColorName.appText } })}
          <AppText variant="bodySmall" colour="appText">
            {wholeNumberOf(account.paymentStatus) === 3 ? t.success_plan_of('') : t.transaction_failed}
          </AppText>
        </View>
        <SelectButton onSelect={onSelect} />
      </View>
    </View>
  );
}

/**
 * Carries no payment status. The empty status view still takes the free width of the row, which
 * keeps the Select button at the right edge as on the other card.
 */
function LinkedAccountCard({ account, onSelect }: { readonly account: LinkedAccount; readonly onSelect: () => void }) {
  const t = useTranslation();
  return (
    <View style={[styles.card, { borderColor: ThemeColorName.dividerColor }]} testID="pay-other-linked-card">
      <AppText variant="titleSmall" colour="appText">
        {account.getFullName()}
      </AppText>
      <AppText variant="bodyMedium" colour="appText">
        {t.account_number_with_id(account.accountNo ?? '')}
      </AppText>
      <Dots />
      <View style={styles.row}>
        <View style={styles.status} />
        <SelectButton onSelect={onSelect} />
      </View>
    </View>
  );
}

/**
 * The bar stretches itself because the frame's action area centres its children, which would
 * otherwise shrink the button to its content. The select width is fixed so the buttons line up
 * from card to card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 3 },
  illustration: { flex: 2, alignItems: 'flex-end' },
  section: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  tag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  select: { width: 96 },
  endSpace: { height: 120 },
  bar: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
