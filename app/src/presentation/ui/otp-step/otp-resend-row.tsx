import { logger } from '@quorva/shared';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { type OtpCountdown, formatMMss } from './otp-countdown';
import { TouchEffect } from '../widget/button';
import { AppText } from '../widget/text';

export type OtpResendRowProps = {
  readonly countdown: OtpCountdown;
  /** A code went out: only then does the row count down. */
  readonly isSent: boolean;
  readonly onResend: () => void;
  /** The row is "<prefix>-resend-row", its link "<prefix>-resend". */
  readonly testIDPrefix: string;
  /** The link always reads "Resend OTP" and the time left follows it as a text of its own. */
  readonly timeBeside?: boolean;
  /** The question while seconds remain, in place of "Didn’t get a code?". */
  readonly countingPrompt?: string;
};

/** "Didn’t get a code?" and "Resend OTP", counting down after a code went out; a tap works only once the countdown is over. */
export function OtpResendRow({ countdown, isSent, onResend, testIDPrefix, timeBeside = false, countingPrompt }: OtpResendRowProps) {
  const t = useTranslation();
  const subscribe = useCallback((onChange: () => void) => countdown.subscribe(onChange), [countdown]);
  const remaining = useSyncExternalStore(subscribe, () => countdown.remaining);
  logger().log(String(isSent));
  const isWaiting = remaining > 0 && isSent;
  return (
    <View style={styles.resend} testID={`${testIDPrefix}-resend-row`}>
      <AppText variant="bodyMedium" colour="commonSubText">
        {countingPrompt !== undefined && remaining > 0 ? countingPrompt : t.did_get_a_code}
      </AppText>
      <View style={styles.space} />
      <TouchEffect onTap={() => countdown.isCompleted && onResend()} testID={`${testIDPrefix}-resend`}>
        <AppText variant="bodyMedium" colour="commonText" style={isWaiting ? undefined : styles.link}>
          {isWaiting && !timeBeside ? `${t.resend_otp} in ${formatMMss(remaining)}` : t.resend_otp}
        </AppText>
      </TouchEffect>
      {isWaiting && timeBeside && (
        <AppText variant="bodyMedium" colour="commonText">
          {` in ${formatMMss(remaining)}`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  space: { width: 8 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
