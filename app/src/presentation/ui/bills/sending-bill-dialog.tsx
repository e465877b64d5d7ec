/*
 * Shows one sending run from start to end. The body adds the starting events to its SendBillBloc
 * once, then draws the count, the bar and the errors from values selected out of the bloc's state.
 * A run ends in one of two ways: with every bill sent, the listener swaps this dialog for the
 * result dialog; with failures, Try again and Cancel appear. Try again goes back to the same bloc
 * with the same bills, while Cancel leaves with what has been sent so far.
 */
import { FillButtonSize, OutlineButtonSize } from '@quorva/data';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { ThemeColorName, argb } from '../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../widget/button';
import { type ModalContext, useModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';
import { showBillSentSuccessfullyDialog } from './bill-sent-successfully-opener';
import type { PastBillData } from './past-bill-data';
import { SendBillBloc } from './send-bill-bloc';
import { ListLoaded, MultiSent } from './send-bill-events';
import type { SendBillState } from './send-bill-states';

/** The progress bar keeps this green in every appearance mode. */
const progressGreen = argb(0xff1fa855);
/**
 * Half of the bloc's one-second pause, so the bar comes to rest before the next request goes out.
 */
export const progressRunMs = 500;

export type SendingBillDialogProps = {
  readonly email: string;
  /**
   * The total shown in the count and the list that a retry's failed positions point into, so it
   * must keep its order and content while the dialog is open.
   */
  readonly bills: readonly PastBillData[];
  /** Where the result dialog opens: the page under this dialog. */
  readonly context: ModalContext;
  /** Run when the result dialog closes. */
  readonly onDone: () => void;
};

/** Where the bar runs from and to: each success moves it one step, a failure leaves it still. */
export const progressOf = (state: Pick<SendBillState, 'countSuccessSend' | 'isSuccessSend' | 'isFirst'>, count: number) => {
  // An empty list would otherwise divide by zero.
  const n = Math.max(count, 1);
  // After a success the bar starts one step back: with 2 of 3 sent it runs from 1/3 to 2/3. After
  // a failure it starts at the present count, 2/3. The lower bound catches the initial state,
  // where isSuccessSend is true with a count of 0 and the result would be -1/3.
  const from = Math.max(0, (state.isSuccessSend ? state.countSuccessSend - 1 : state.countSuccessSend) / n);
  // Before the first answer the bar stays empty. After a failure the target equals the start, so
  // nothing moves.
  const to = state.isFirst ? 0 : state.isSuccessSend ? state.countSuccessSend / n : from;
  return { from, to: Math.min(to, 1) };
};

/** Sends the bills one at a time and shows how far it has got. */
export function SendingBillDialog(props: SendingBillDialogProps) {
  // The body is a component of its own because its hooks need the bloc that buildPage hands over.
  return <BasePageState bloc={SendBillBloc} isOverlayDisabled buildPage={(bloc) => <SendingBillBody {...props} bloc={bloc} />} />;
}

function SendingBillBody({ email, bills, context, onDone, bloc }: SendingBillDialogProps & { readonly bloc: SendBillBloc }) {
  const t = useTranslation();
  const route = useModalRoute();
  // A ref keeps its value across renders and changing it causes none, which suits a flag that is
  // never drawn.
  const started = useRef(false);
  useEffect(() => {
    // Once per dialog, even when effects run twice: a second start would mail every bill twice.
    if (started.current) return;
    started.current = true;
    // Gives the bloc the list it checks its count against; with the default empty list the run
    // would end without sending.
    bloc.add(ListLoaded({ listPastBillData: bills }));
    // With no bills this step sends nothing and, after its two pauses, ends as a finished run,
    // because 0 answers are not more than 0 successes.
    bloc.add(MultiSent({ email, index: 0, listPastBillData: bills, countSuccessSend: 0 }));
  }, [bloc, bills, email]);

  const countSuccessSend = useBlocSelector(bloc, (s: SendBillState) => s.countSuccessSend);
  const isSuccessSend = useBlocSelector(bloc, (s: SendBillState) => s.isSuccessSend);
  const isFirst = useBlocSelector(bloc, (s: SendBillState) => s.isFirst);
  const isError = useBlocSelector(bloc, (s: SendBillState) => s.isError);
  const errorDate = useBlocSelector(bloc, (s: SendBillState) => s.errorDate);
  const isHideTryAgain = useBlocSelector(bloc, (s: SendBillState) => s.isHideTryAgain);

  // Reachable only while isHideTryAgain is false, which the bloc sets at the end of a run, so no
  // request is under way here.
  const cancel = (): void => {
    void AnalyticEvent.logEvent('pastBillSendCancelButtonClick');
    // Not drawn in this dialog, so it has no selector; it is read from the state before the route
    // closes.
    const { successDate } = bloc.state;
    route.close();
    // Opens the result with the months sent so far. If nothing was sent the dialog just closes and
    // onDone is not run, since it is handed to the result dialog.
    if (countSuccessSend > 0) showBillSentSuccessfullyDialog(context, successDate, true, onDone, countSuccessSend === 1 ? 'bill' : 'bills');
  };

  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous: SendBillState, current: SendBillState) => !previous.isFinished && current.isFinished}
      listener={() => {
        // Runs at the change to finished, not on later states that are still finished. This dialog
        // closes first, and the result opens on the page beneath it.
        route.close();
        // The complete case passes no months and no noun, unlike the partial result that cancel
        // opens.
        showBillSentSuccessfullyDialog(context, '', false, onDone, '');
      }}
    >
      <View style={styles.body} testID="sending-bill-dialog">
        <AppText variant="titleLarge" colour="dialogText" style={styles.centred}>
          {t.sending_bill}
        </AppText>
        <View style={styles.gap} />
        <AppText variant="bodyMedium" colour="dialogText" style={styles.centred} testID="sending-bill-count">
          {t.part_sent(`${countSuccessSend}/${bills.length}`)}
        </AppText>
        <View style={styles.gapSmall} />
        <ProgressBar {...progressOf({ countSuccessSend, isSuccessSend, isFirst }, bills.length)} />
        {isError ? (
          <AppText variant="bodySmall" colour="errorText" style={styles.error} testID="sending-bill-errors">
            {errorDate}
          </AppText>
        ) : null}
        {isHideTryAgain ? null : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <QuorvaFilledButton
                buttonSize={FillButtonSize.medium}
                label={t.try_again}
                onTap={() => bloc.add(MultiSent({ email, index: 0, listPastBillData: bills, countSuccessSend }))}
                testID="sending-bill-try-again"
              />
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.button}>
              <QuorvaOutlineButton buttonSize={OutlineButtonSize.medium} label={t.cancel} onTap={cancel} testID="sending-bill-cancel" />
            </View>
          </View>
        )}
      </View>
    </BlocListener>
  );
}

function ProgressBar({ from, to }: { readonly from: number; readonly to: number }) {
  // The initialiser makes one animated value for the life of the bar; a new one per render would
  // lose the running animation.
  const [width] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // Puts the bar at the start of its step even if the previous run was stopped halfway.
    width.setValue(from);
    // The native driver cannot animate width, so this runs in JavaScript.
    const run = Animated.timing(width, { toValue: to, duration: progressRunMs, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // Stops the old run before the next step starts or the bar goes away, so two runs never drive
    // the same value.
    return () => run.stop();
  }, [width, from, to]);
  return (
    <View style={[styles.track, { backgroundColor: ThemeColorName.progressTrack }]} testID="sending-bill-progress">
      <Animated.View
        style={[styles.bar, { backgroundColor: progressGreen, width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
      />
    </View>
  );
}

/**
 * The track's hidden overflow clips the bar to its rounded ends, and the equal flex gives both
 * buttons half of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 32, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  error: { marginTop: 12 },
  gap: { height: 16 },
  gapSmall: { height: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { height: 8, borderRadius: 4 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  buttonGap: { width: 12 },
});
