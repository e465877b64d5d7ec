/*
 * Shows the wait for a UPI app as a filling ring with the elapsed time, and reports once when the
 * time is up. The countdown comes from the page and is the shared clock: the panel restarts and
 * pauses it, while the ring only subscribes and redraws. Showing the panel starts a fresh count;
 * hiding or unmounting it unsubscribes and pauses.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from '../../../../l10n';
import { ThemeColorName } from '../../../theme';
import { AppText } from '../../widget/text';
import { type PaymentOptionCountdown, formatMMss } from './payment-option-countdown';

export type PaymentOptionWaitingPanelProps = {
  readonly isShown: boolean;
  readonly countdown: PaymentOptionCountdown;
  /** Once for each showing, when the ring is full. */
  readonly onTimeUp: () => void;
};

const size = 140;
const stroke = 8;
/**
 * A stroke is drawn half to each side of its path. With 140 and 8 the radius is 66, so the outer
 * edge ends at 70, just inside the drawing.
 */
const radius = (size - stroke) / 2;
/**
 * About 414.7 for a radius of 66. It serves as the dash length, so one dash covers the full
 * circle.
 */
const circumference = 2 * Math.PI * radius;

/** The ring of the wait: the elapsed share of the countdown, with the elapsed time on it. */
function PaymentOptionRing({ countdown }: { readonly countdown: PaymentOptionCountdown }) {
  const remaining = useSyncExternalStore(countdown.subscribe, () => countdown.remaining);
  const elapsed = countdown.seconds - remaining;
  // A countdown of zero seconds counts as full, which avoids dividing by zero. At 30 of 120
  // seconds the value is 0.25 and the dash offset about 311, leaving a quarter of the ring drawn,
  // clockwise from the top.
  const value = countdown.seconds === 0 ? 1 : elapsed / countdown.seconds;
  return (
    <View style={styles.ring} testID="payment-waiting-ring">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={ThemeColorName.progressTrack} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ThemeColorName.primary}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - value)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText variant="titleLarge">{formatMMss(elapsed)}</AppText>
      </View>
    </View>
  );
}

/** Covers the page while a UPI app has the payment; after two minutes the wait ends as a failed payment. */
export function PaymentOptionWaitingPanel({ isShown, countdown, onTimeUp }: PaymentOptionWaitingPanelProps) {
  const t = useTranslation();
  // The page passes a new callback on each render. Were it a dependency of the clock's effect, any
  // redraw of the page would start the wait over, so the effect reads the latest one from this
  // ref.
  const onTimeUpLatest = useRef(onTimeUp);
  useEffect(() => {
    onTimeUpLatest.current = onTimeUp;
  });
  useEffect(() => {
    if (!isShown) {
      countdown.pause();
      return undefined;
    }
    // Belongs to one showing: further notifications at zero are ignored, and the next showing
    // starts with a fresh flag.
    let isDone = false;
    const stop = countdown.subscribe(() => {
      if (isDone || countdown.remaining > 0) return;
      isDone = true;
      countdown.pause();
      onTimeUpLatest.current();
    });
    // Restarted only after subscribing, so the listener is in place before the count begins.
    countdown.restart();
    return () => {
      stop();
      countdown.pause();
    };
  }, [isShown, countdown]);
  // The return comes after the hooks because React needs the same hooks in the same order on each
  // render, shown or hidden.
  if (!isShown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: ThemeColorName.background }]} testID="payment-waiting-panel">
      <AppText variant="titleMedium" style={styles.text}>
        {t.transaction_ends_in}
      </AppText>
      <PaymentOptionRing countdown={countdown} />
      <AppText variant="bodyMedium" style={styles.text}>
        {t.transaction_wait_text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  ring: { width: size, height: size },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
