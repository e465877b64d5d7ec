/*
 * Draws a four-step wizard over one bloc: the screen is built from bloc state, and taps and edits
 * go back as events. On mount the body adds the starting events, then shows the content for
 * currentStep, with the progress bar above and one shared footer button below. That button looks
 * up its action by step number, so stepTexts, continueTaps and shiftConnectionSteps must keep the
 * same order. A separate path runs through isShowPayNow: when the flag goes up, a payment dialog
 * opens, and its callbacks add events or leave the wizard.
 */
import type { SuggestedPlanData } from '@quorva/data';
import { type Registry, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { ShiftConnectionPageRoute } from './shift-connection-routes';
import { BasePageState, appNavigatorKey } from '../../base';
import { BlocListener, useBlocSelector, useBlocState } from '../../bloc';
import { titleFontFamily } from '../../theme';
import { ReconnectionSubPageWidget } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { showCompletePaymnetDialog } from '../widget/popup/reconnection-dialogs';
import { AppText } from '../widget/text';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { PaymentSummaryWidget } from './payment-summary-widget';
import { ReconnectStepProgressBar } from './reconnect-step-progress-bar';
import { ShiftConnectionBloc } from './shift-connection-bloc';
import { ShiftConnectionDateBox } from './shift-connection-date-box';
import {
  BackEvent,
  BillInitiated,
  ChangedTextField,
  DetailsInitEvent,
  GetCurrentPhoneNumber,
  GetPlansData,
  HidePayNowDialog,
  InitEvent,
  InitPayment,
  LaterV2Call,
  MobileFieldReadOnly,
  PaymentInitEvent,
  PlansInitEvent,
  SelectPlan,
  SetPlanInfo,
  SummaryContinue,
  UpdateCurrentStep,
  UpdateRangeDate,
} from './shift-connection-events';
import { ShiftConnectionMobileField } from './shift-connection-mobile-field';
import { ShiftConnectionPlanCard } from './shift-connection-plan-card';
import { shiftConnectionSteps } from './shift-connection-states';

/**
 * The registry is optional: a caller can hand in its own, and the shared injector serves
 * otherwise.
 */
export type ShiftConnectionPageProps = PagePropsOf<typeof ShiftConnectionPageRoute> & { readonly registry?: Registry };

/**
 * Compared with the name the router reports for this page. If the two differed, the last pop in
 * showPayNow would be skipped.
 */
export const shiftConnectionRouteName = 'ShiftConnectionPageRoute';

/** The reconnection wizard: one step at a time, its back always the bloc's. */
export function ShiftConnectionPage({ registry = injector }: ShiftConnectionPageProps) {
  return <BasePageState bloc={ShiftConnectionBloc} registry={registry} buildPage={(bloc) => <ShiftConnectionBody bloc={bloc} registry={registry} />} />;
}

function ShiftConnectionBody({ bloc, registry }: { readonly bloc: ShiftConnectionBloc; readonly registry: Registry }) {
  const tr = useTranslation();
  const context = useModalContext();
  const step = useBlocSelector(bloc, (state) => state.currentStep);

  // Runs on mount, and again only if the bloc or the registry is replaced; a change of step does
  // not repeat it.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(GetCurrentPhoneNumber());
    // planInfo is read once, when the effect runs. A later change in HomeApiData does not reach
    // the bloc from here.
    bloc.add(SetPlanInfo({ planInfo: registry.get(HomeApiData).planInfo }));
  }, [bloc, registry]);

  const showPayNow = (): void => {
    const router = registry.get(appNavigatorKey);
    // The promise is not awaited, as the user's choice comes back through the callbacks.
    void showCompletePaymnetDialog(
      context,
      () => bloc.add(HidePayNowDialog()),
      () => {
        // Lowering the flag matters beyond this dialog: the listener reacts to a change from false
        // to true, so a flag left up could not open the dialog again.
        bloc.add(HidePayNowDialog());
        // Pages above the wizard go first, so the check that follows finds the wizard on top and
        // pops it once.
        router.popUntilRouteWithName(shiftConnectionRouteName);
        // The dialog is no route of the navigator, so the wizard's own page goes here.
        if (router.current?.name === shiftConnectionRouteName) router.pop();
      },
      () => bloc.add(InitPayment()),
    );
  };

  // Back is handed to the bloc instead of popping the route, so the bloc decides what back means
  // at each step. The dialog opens only on the change to true; other state changes while the flag
  // stays up do not open a second one.
  return (
    <BlocListener bloc={bloc} listenWhen={(previous, current) => previous.isShowPayNow !== current.isShowPayNow && current.isShowPayNow} listener={showPayNow}>
      <ReconnectionSubPageWidget
        onBack={() => bloc.add(BackEvent())}
        title={tr.reconnection_serivces}
        description={<ReconnectStepProgressBar currentStep={step} labels={[tr.schedule, tr.detail_step, tr.plan_step, tr.summary]} />}
        content={
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <StepContent bloc={bloc} step={step} />
          </ScrollView>
        }
        bottom={<FooterButton bloc={bloc} />}
      />
    </BlocListener>
  );
}

/**
 * Indexed by step number: 0 schedule, 1 details, 2 plans. The summary, 3, has no entry because
 * StepContent returns before it reads this table.
 */
const stepTexts = [
  { title: 'schedule_reconnection', subtitle: 'schedule_reconnection_des' },
  { title: 'confirm_detail', subtitle: 'confirm_detail_des' },
  { title: 'choose_the_plan', subtitle: 'choose_the_plan_des' },
] as const;

function StepContent({ bloc, step }: { readonly bloc: ShiftConnectionBloc; readonly step: number }) {
  const tr = useTranslation();
  // Read only as a dependency of the effect below; the plan cards take their list from the state
  // themselves.
  const planList = useBlocSelector(bloc, (state) => state.dataInnerPlanList);
  // Each arrival at the summary, or a new plan list while there, fetches the bill summary again.
  useEffect(() => {
    if (step === shiftConnectionSteps.summary) bloc.add(BillInitiated());
  }, [bloc, step, planList]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render whatever the step.
  if (step === shiftConnectionSteps.summary) return <PaymentSummaryWidget />;
  // A step outside the table, such as 4, gives undefined and draws nothing.
  const texts = stepTexts[step];
  if (texts === undefined) return null;
  return (
    <View>
      <View style={styles.heading}>
        <AppText colour="reconnectTitle" style={styles.title} accessibilityRole="header">
          {tr[texts.title]}
        </AppText>
        <AppText colour="reconnectSubTitle" style={styles.subtitle}>
          {tr[texts.subtitle]}
        </AppText>
      </View>
      <View style={styles.gap24} />
      {step === shiftConnectionSteps.schedule ? <ScheduleStep bloc={bloc} /> : null}
      {step === shiftConnectionSteps.details ? <DetailsStep bloc={bloc} /> : null}
      {step === shiftConnectionSteps.plans ? <PlansStep bloc={bloc} /> : null}
    </View>
  );
}

/**
 * Keeps no date of its own: a picked date goes to the bloc, and the box shows whatever the state
 * then holds.
 */
function ScheduleStep({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  const selectedDate = useBlocSelector(bloc, (state) => state.selectedDate);
  const selectedDateString = useBlocSelector(bloc, (state) => state.selectedDateString);
  return <ShiftConnectionDateBox selectedDate={selectedDate} selectedDateString={selectedDateString} onPicked={(date) => bloc.add(UpdateRangeDate({ selectedDate: date }))} />;
}

function DetailsStep({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  // The initialiser function makes one controller per mount. Leaving the step unmounts this
  // component, so the next arrival starts with a new controller filled from the state.
  const [controller] = useState(() => new TextEditingController());
  const readOnly = useBlocSelector(bloc, (state) => state.mobileFieldReadOnly);
  // Despite its name, this field is true while the number fails the check, so it is passed on as
  // isInvalid without negation.
  const isInvalid = useBlocSelector(bloc, (state) => state.isValidMobileNumber);
  // On arriving at the step: the field shows the number, and the check and the button rule run for this step.
  useEffect(() => {
    // Read straight from the bloc and not through a selector: a subscribed number would have to be
    // an effect dependency, and each change would then set the text again while the user types.
    const text = bloc.state.numberPhone ?? '';
    controller.setText(text);
    bloc.add(ChangedTextField({ value: text }));
  }, [bloc, controller]);
  return (
    <ShiftConnectionMobileField
      controller={controller}
      readOnly={readOnly}
      isInvalid={isInvalid}
      onChanged={(value) => bloc.add(ChangedTextField({ value }))}
      onEdit={() => bloc.add(MobileFieldReadOnly({ value: false }))}
    />
  );
}

// No plan marked, or a plan without a code, is no match: two absent codes are not the same plan.
const isSamePlan = (plan: SuggestedPlanData, other: SuggestedPlanData | undefined): boolean =>
  other !== undefined && plan.packageCode !== undefined && plan.packageCode === other.packageCode;

function PlansStep({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  const { dataInnerPlanList, yourCurrentPlan, selectedPlan } = useBlocState(bloc);
  // The index in the key keeps cards apart when codes repeat or are absent: two plans without a
  // code get "0:" and "1:". An undefined list shows no cards.
  return (
    <View style={styles.plans}>
      {(dataInnerPlanList ?? []).map((plan, i) => (
        <ShiftConnectionPlanCard
          key={`${i}:${plan.packageCode ?? ''}`}
          plan={plan}
          isCurrent={isSamePlan(plan, yourCurrentPlan)}
          isSelected={isSamePlan(plan, selectedPlan)}
          onTap={() => bloc.add(SelectPlan({ data: plan }))}
        />
      ))}
    </View>
  );
}

/**
 * One action per step, in the order of shiftConnectionSteps; moving an entry would run the wrong
 * events for a step.
 */
const continueTaps: readonly ((bloc: ShiftConnectionBloc) => void)[] = [
  (bloc) => {
    // The log call is not awaited, so a slow one does not hold up the step change.
    void AnalyticEvent.logEvent('reconnectScheduleContinueClick');
    bloc.add(DetailsInitEvent());
    // The event carries the step being left, here 0, not the one to be shown next.
    bloc.add(UpdateCurrentStep({ currentStep: shiftConnectionSteps.schedule }));
  },
  (bloc) => {
    void AnalyticEvent.logEvent('reconnectDetailContinueButtonClick');
    bloc.add(PlansInitEvent());
    // isLater is read at the moment of the tap. With a date a week or more away it is true and the
    // later call is made; with a nearer date the plans are fetched.
    bloc.add(bloc.state.isLater ? LaterV2Call() : GetPlansData());
  },
  (bloc) => {
    void AnalyticEvent.logEvent('reconnectPlanContinueButtonClick');
    bloc.add(PaymentInitEvent());
    bloc.add(UpdateCurrentStep({ currentStep: shiftConnectionSteps.plans }));
  },
  (bloc) => bloc.add(SummaryContinue()),
];

/**
 * The same button serves all steps; label, disabled state and step come from the bloc. An
 * undefined title falls back to the general continue text, and a step without an entry in
 * continueTaps makes the tap do nothing.
 */
function FooterButton({ bloc }: { readonly bloc: ShiftConnectionBloc }) {
  const tr = useTranslation();
  const isDisabled = useBlocSelector(bloc, (state) => state.isDisableButton);
  const title = useBlocSelector(bloc, (state) => state.titleButton);
  const step = useBlocSelector(bloc, (state) => state.currentStep);
  return (
    <View style={styles.footer}>
      <QuorvaFilledButton buttonSize="large" label={title ?? tr.camera_continue} isDisabled={isDisabled} onTap={() => continueTaps[step]?.(bloc)} testID="reconnect-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  heading: { width: 335, maxWidth: '100%', gap: 8 },
  title: { fontFamily: titleFontFamily, fontWeight: '600', fontSize: 20 },
  subtitle: { fontSize: 16 },
  gap24: { height: 24 },
  plans: { gap: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
