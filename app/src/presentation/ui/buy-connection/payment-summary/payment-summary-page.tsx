/*
 * Shows what a new connection will cost and lets the customer change it before paying. The body
 * reads the bloc's state, derives the price lines from its plan and chosen add-ons, and sends each
 * tick, edit or payment back as an event; the bloc's next state draws the page again. The derived
 * total takes the same way back through an effect, so the bloc holds the figure on screen. The
 * initial event goes first, since it brings the route's arguments. A listener on the navigation
 * state tells the bloc when the page is uncovered again.
 */
import { type AddOnData, type AddOnItem, OtherAddOn, RouterAddOn } from '@quorva/data';
import { StringExtension, injector } from '@quorva/shared';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { AppRouter } from '../../../../route/app-router';
import type { PagePropsOf } from '../../../../route/page-row';
import type { PaymentSummaryPageRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { isSmallScreen } from '../../../base/is-small-screen';
import { useBlocState } from '../../../bloc';
import { AssetGenImage, ThemeColorName } from '../../../theme';
import { SubPageWidget } from '../../widget/app-bar';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { QuorvaSimpleCheckBox } from '../../widget/check-box';
import { DashedLine } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { showAddOnBottomSheet } from '../../widget/sheet';
import { StepProgressBar } from '../../widget/step-bar';
import { AppText } from '../../widget/text';
import { OtherAddOnStripCard } from './other-add-on-strip-card';
import { type UnreadableAmount, addOnLine, paymentSummaryLines } from './payment-summary-amounts';
import { PaymentSummaryBloc, isPaidOrder } from './payment-summary-bloc';
import { AddAddonEvent, InitEvent, InitPaymentEvent, OrderShownAgain, RemoveAddonEvent, UpdateAddonsDataFromModal, UpdateProspectPlan, UpdateTotalAmount } from './payment-summary-events';
import { isChosenIn } from './payment-summary-selection';
import { PlanDetailPopCallbackData } from '../plans/plan-detail-pop-callback-data';
import { RouterAddOnStripCard } from './router-add-on-strip-card';
import { SelectAddOnWidget } from '../add-ons/select-add-on-widget';

/**
 * Taken from the route's own type, so a change to the route's arguments shows up here at compile
 * time.
 */
type Props = PagePropsOf<typeof PaymentSummaryPageRoute>;

const bundleIcon = new AssetGenImage('assets/images/ic_netflix.png');

/** The price of a new connection, its add-ons to change, and "Pay Now". */
export function PaymentSummaryPage(props: Props) {
  // The bloc reaches the body through `buildPage`, beside the route's arguments, which the body
  // passes on in its first event.
  return <BasePageState bloc={PaymentSummaryBloc} buildPage={(bloc) => <PaymentSummaryBody bloc={bloc} {...props} />} />;
}

/**
 * An empty `amount` means a label alone, as on the tenure line and on the payable line while an
 * amount is unreadable. The label grows, which pushes the amount to the right edge.
 */
function PriceLine({ label, amount, isEmphasised = false, isLarge = false, testID }: { label: string; amount: string; isEmphasised?: boolean; isLarge?: boolean; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText variant={isLarge ? 'titleMedium' : 'bodyMedium'} colour="planAddOnSummaryTitle" style={[styles.grow, isEmphasised ? styles.bold : undefined]}>{label}</AppText>
      {amount === '' ? null : <AppText variant={isLarge ? 'titleMedium' : 'bodyMedium'} colour="planAddOnSummaryTitle" style={isEmphasised ? styles.bold : undefined}>{amount}</AppText>}
    </View>
  );
}

/** A line's tax, under its label: what the GST line carries for it. */
function TaxNote({ text, testID }: { text: string; testID?: string }) {
  return <AppText variant="bodySmall" colour="planAddOnSummaryTitle" testID={testID}>{text}</AppText>;
}

/**
 * The page can show two of these links with the same word, so the testID is what tells them apart.
 */
function EditLink({ onTap, testID }: { onTap: () => void; testID: string }) {
  const t = useTranslation();
  return (
    <TouchEffect onTap={onTap} testID={testID} accessibilityLabel={t.edit}>
      <AppText variant="bodyMedium" colour="planAddOnSummaryTitle" style={[styles.bold, styles.underline]}>{t.edit}</AppText>
    </TouchEffect>
  );
}

/**
 * Keeps no order data of its own: the selection, rows and strip all come from the bloc's state.
 * The handlers close over one render's `state` and `chosen`, so they act on what the customer saw
 * when tapping.
 */
function PaymentSummaryBody({ bloc, plan, addOnsData, city, prospectNo }: Props & { readonly bloc: PaymentSummaryBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  const { width, height } = useWindowDimensions();
  const state = useBlocState(bloc);
  const router = injector.get(appNavigatorKey);
  // Absent until the bloc has a selection; an empty list lets the price lines be worked out all
  // the same. It may be a new array on each render, so no effect should depend on it.
  const chosen = state.selectAddOns ?? [];
  const lines = paymentSummaryLines(state.plan, chosen);

  // Effects run in the order they are written, so this event is added before the first total
  // below. Swapping the two would send a total to a bloc that has not started.
  useEffect(() => {
    bloc.add(InitEvent({ plan, addOnsData, city, prospectNo }));
    // Started once, with the route's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useShownAgain(() => bloc.add(OrderShownAgain()));
  // Joined into one text because the effect below compares its dependencies by identity: equal
  // texts count as unchanged, while a rebuilt array would send the event again after each render.
  const unreadable = unreadableText(lines.unreadable);
  // The state change this event causes draws the page again, but with the same total and text the
  // effect stays quiet, so there is no loop.
  useEffect(() => bloc.add(UpdateTotalAmount({ total: lines.total, unreadable })), [bloc, lines.total, unreadable]);

  // A new router replaces the chosen one, while other add-ons simply add up. With router A and
  // add-on X chosen, picking router B sends a removal of A and then the addition of B; X stays.
  const pick = (addOn: AddOnItem) => {
    if (addOn instanceof RouterAddOn) {
      // Inside this loop `router` is an add-on and hides the navigator of the same name. `chosen`
      // is this render's list, so the removals do not disturb the loop. Only these removals set
      // `canCall`; `drop` leaves it out.
      for (const router of chosen.filter((item) => item instanceof RouterAddOn)) bloc.add(RemoveAddonEvent({ addon: router, canCall: true }));
    }
    bloc.add(AddAddonEvent({ addon: addOn }));
  };
  const drop = (addOn: AddOnItem) => bloc.add(RemoveAddonEvent({ addon: addOn }));
  // Decides with the same test that marks a card as selected, so a tap always does the opposite of
  // what the card shows.
  const toggle = (addOn: AddOnItem) => (isChosenIn(chosen, addOn) ? drop(addOn) : pick(addOn));

  // Pops without a result, unlike `editPlan`. The log call is not awaited, so leaving the page
  // does not wait for it.
  const back = () => {
    void AnalyticEvent.logEvent('addSummaryBackButtonClick');
    router.pop();
  };
  // Hands the page below the plan and add-on groups from the state, not from the route's
  // arguments, so changes made here go along.
  const editPlan = () => {
    void AnalyticEvent.logEvent('addSummaryPlanEditButtonClick');
    router.pop(new PlanDetailPopCallbackData(state.plan, state.addOnsData));
  };
  const editAddOns = () => {
    void AnalyticEvent.logEvent('addSummaryAddOnEditButtonClick');
    // Both events carry the sheet's groups themselves, because `state` in this closure is still
    // the one from when the sheet was opened. The page's own data is updated first, then the
    // prospect.
    const onContinue = (groups: readonly AddOnData[]) => {
      bloc.add(UpdateAddonsDataFromModal({ addOnsData: groups }));
      bloc.add(UpdateProspectPlan({ addOnsData: groups }));
    };
    void showAddOnBottomSheet(<SelectAddOnWidget plan={state.plan} addOnsData={state.addOnsData} onContinue={onContinue} />, context);
  };

  const summaryPlan = state.plan;
  const partner = summaryPlan?.bundlePartner;
  // Flattened group by group in the state's order; a group without items adds nothing. These rows
  // include add-ons unticked on this page, which stay listed so that they can be ticked again.
  const rows = state.selectedAddonsData.flatMap((group) => group.items ?? []);
  const strip = state.unSelectedAddonsData.flatMap((group) => group.items ?? []);
  // On a window 400 wide a card is 248, while the strip has 360 between the paddings of 20, so
  // part of the next card stays in view.
  const cardWidth = width * 0.62;
  const small = isSmallScreen(height);

  // The add-on section depends on there being groups to choose from, not on chosen rows, so its
  // edit link remains when nothing is ticked. If any amount is unreadable, the payable figure
  // gives way to a note naming it, rather than showing a total that leaves it out.
  const planCard = (
    <View style={styles.card} testID="payment-summary-plan">
      <View style={styles.line}>
        <AppText variant="titleMedium" colour="planAddOnSummaryTitle" style={[styles.grow, styles.bold]}>{t.plan_details}</AppText>
        <EditLink onTap={editPlan} testID="payment-summary-edit-plan" />
      </View>
      <View>
        <PriceLine label={summaryPlan?.packageName ?? ''} amount={lines.plan} testID="payment-summary-plan-line" />
        <TaxNote text={lines.planTax} testID="payment-summary-plan-tax" />
      </View>
      <PriceLine
        label={`${summaryPlan?.currentSpeed ?? ''} ${StringExtension.capitalize(summaryPlan?.currentSpeedUnit ?? '')} for ${summaryPlan?.tenure ?? ''} months`}
        amount=""
        isEmphasised
      />
      {partner !== undefined && partner !== '' && partner !== 'Entertainment pack' ? (
        <View style={[styles.chip, { backgroundColor: ThemeColorName.paymentSummaryBg }]} testID="payment-summary-bundle">
          {bundleIcon.image({ width: 18, height: 18 })}
          <AppText variant="bodySmall" colour="planAddOnSummaryTitle">{`${t.free.toUpperCase()} ${partner}`}</AppText>
        </View>
      ) : null}
      <PriceLine label={t.installation_charges} amount={lines.installation} testID="payment-summary-installation" />
      <PriceLine label={t.fixed_deposit} amount={lines.deposit} testID="payment-summary-deposit" />
      <DashedLine height={1} dashWidth={4} color={ThemeColorName.planAddOnSummaryBorder} />
      {(state.addOnsData ?? []).length > 0 ? (
        <View style={styles.section} testID="payment-summary-add-ons">
          <View style={styles.line}>
            <AppText variant="titleSmall" colour="planAddOnSummaryTitle" style={[styles.grow, styles.bold]}>{t.add_h_ons}</AppText>
            <EditLink onTap={editAddOns} testID="payment-summary-edit-add-ons" />
          </View>
          {rows.map((addOn, i) => {
            // Worked out for each row, ticked or not: an unticked row still shows its price,
            // although the totals count only the `chosen` add-ons.
            const line = addOnLine(addOn);
            return (
              <View key={`${i}:${rowKey(addOn)}`} style={styles.line} testID="payment-summary-add-on-row">
                <QuorvaSimpleCheckBox value={isChosenIn(chosen, addOn)} onChanged={(isTicked) => (isTicked ? pick(addOn) : drop(addOn))} testID="payment-summary-add-on-check" label={addOn instanceof RouterAddOn ? (addOn.routerName ?? undefined) : (addOn.name ?? undefined)} />
                <View style={styles.grow}>
                  <AppText variant="bodyMedium" colour="planAddOnSummaryTitle" numberOfLines={2} ellipsizeMode="tail">
                    {addOn instanceof RouterAddOn ? (addOn.routerName ?? '') : (addOn.name ?? '')}
                  </AppText>
                  <TaxNote text={line.tax} testID="payment-summary-add-on-tax" />
                </View>
                <AppText variant="bodyMedium" colour="planAddOnSummaryTitle" testID="payment-summary-add-on-amount">{line.amount}</AppText>
              </View>
            );
          })}
          <DashedLine height={1} dashWidth={4} color={ThemeColorName.planAddOnSummaryBorder} />
        </View>
      ) : null}
      <PriceLine label="GST" amount={lines.gst} testID="payment-summary-gst" />
      <View style={[styles.payable, { backgroundColor: ThemeColorName.paymentSummaryBg }]}>
        <PriceLine label={t.amount_payable} amount={unreadable === undefined ? lines.payable : ''} isEmphasised isLarge testID="payment-summary-payable" />
        {unreadable === undefined ? null : <TaxNote text={`The ${unreadable} could not be read: nothing can be charged.`} testID="payment-summary-unreadable" />}
      </View>
    </View>
  );

  // Stays null when each add-on is already selected, so the heading does not stand over an empty
  // strip.
  let stripView: ReactNode = null;
  if (strip.length > 0) {
    stripView = (
      <View style={styles.section} testID="payment-summary-strip">
        <AppText variant="titleMedium" colour="planAddOnSummaryTitle" style={styles.bold}>{t.add_ons}</AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: width * 0.95 }}>
          {strip.map((addOn, i) => {
            // The index keeps two items with the same row key apart: two routers without a product
            // id are both "r", but become "0:r" and "1:r".
            const key = `${i}:${rowKey(addOn)}`;
            const isSelected = isChosenIn(chosen, addOn);
            if (addOn instanceof RouterAddOn) return <RouterAddOnStripCard key={key} width={cardWidth} addOn={addOn} isSelected={isSelected} onTap={() => toggle(addOn)} isSmallScreen={small} />;
            if (addOn instanceof OtherAddOn) return <OtherAddOnStripCard key={key} width={cardWidth} addOn={addOn} isSelected={isSelected} onTap={() => toggle(addOn)} isSmallScreen={small} />;
            // An item that is neither kind gets no card, and the others keep their index.
            return null;
          })}
        </ScrollView>
      </View>
    );
  }

  // Once `isPaidOrder` holds, the bar offers the documents step in place of "Pay Now", so a paid
  // order has no button here to pay it again.
  return (
    <SubPageWidget
      onBack={back}
      isHidingKeyboard
      title={t.payment_summary_title}
      description={<StepProgressBar currentStep={2} labels={[t.detail_step, t.plan_step, t.payment_step, t.document_step]} ink={ThemeColorName.primary} />}
      content={
        // The bar lies under the list, not over it: no text or "+ Add" of the list ever rests under
        // "Pay Now", however wide the screen and large the text.
        <View style={styles.grow}>
          <ScrollView bounces style={styles.grow} contentContainerStyle={styles.content} testID="payment-summary">
            {planCard}
            {stripView}
          </ScrollView>
          <View style={styles.bottom} testID="payment-summary-bar">
            {isPaidOrder(state) ? (
              <>
                <AppText variant="titleMedium" accessibilityRole="header" testID="payment-summary-paid">
                  {t.payment_order_paid}
                </AppText>
                <QuorvaFilledButton buttonSize="large" label={t.btn_upload_document} testID="payment-summary-to-documents" onTap={() => bloc.toDocuments()} />
              </>
            ) : (
              <QuorvaFilledButton
                buttonSize="large"
                label={t.pay_now_title_button}
                testID="payment-summary-pay-now"
                onTap={() => {
                  void AnalyticEvent.logEvent('addSummaryPayNowButtonClick');
                  // Carries no amount: the total and any unreadable text have already gone to the
                  // bloc with `UpdateTotalAmount`.
                  bloc.add(InitPaymentEvent());
                }}
              />
            )}
          </View>
        </View>
      }
    />
  );
}

/** Runs `onShown` each time the summary comes back to the top of the stack (a Back from a later step), not at its first showing. */
function useShownAgain(onShown: () => void): void {
  // The listener below is added once and would otherwise keep calling the first render's callback.
  // This effect has no dependency list, so the ref is renewed after each render.
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const router = injector.get(AppRouter);
    // Matched by the route's name as text, so renaming the route without changing this string
    // would silence the callback.
    const isOnTop = () => router.current?.name === 'PaymentSummaryPageRoute';
    let wasOnTop = isOnTop();
    // Remembers that another page has covered this one. It starts false, so arriving on top for
    // the first time does not count as coming back.
    let wasCovered = false;
    // `addListener` returns its own unsubscribe function, which the effect passes on as its
    // cleanup.
    return router.navigation.addListener('state', () => {
      const onTop = isOnTop();
      // Summary, documents, then Back: the first change sets `wasCovered`, the second finds the
      // page on top, clears the flag and runs the callback once. A state change while the page
      // stays on top does nothing.
      if (wasOnTop && !onTop) wasCovered = true;
      if (onTop && wasCovered) {
        wasCovered = false;
        latest.current();
      }
      wasOnTop = onTop;
    });
  }, []);
}

/** "fixed deposit "1.000,00"" and the like, for the page and the refusal; undefined when every amount reads. */
const unreadableText = (amounts: readonly UnreadableAmount[]): string | undefined =>
  amounts.length === 0 ? undefined : amounts.map(({ what, text }) => `${what} "${text}"`).join(', ');

/**
 * The prefix keeps the two kinds apart: product id "7" gives "r7", and an other add-on "Music"
 * with code "M1" gives "oMusicM1". It is not unique by itself, so callers put the index in front.
 */
const rowKey = (addOn: AddOnItem): string => (addOn instanceof RouterAddOn ? `r${addOn.productId ?? ''}` : `o${addOn.name ?? ''}${addOn.optionPriceSelected?.vasCode ?? ''}`);

/**
 * `grow` serves twice: it lets a label fill its row beside the amount, and lets the list take the
 * height that the bottom bar leaves.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  card: { gap: 12 },
  section: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  payable: { borderRadius: 10, padding: 12 },
  bottom: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center', gap: 12 },
});
