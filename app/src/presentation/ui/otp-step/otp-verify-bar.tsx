import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { QuorvaFilledButton } from '../widget/button';
import { useKeyboardInset } from '../widget/effect';

export type OtpVerifyBarProps = {
  readonly isEnabled: boolean;
  readonly onVerify: () => void;
  readonly testID: string;
  /** Below the button while the keyboard is closed; 16 while it is open. */
  readonly restingGap?: number;
  /** The bar takes the whole width of its slot, not only the button's own. */
  readonly isStretched?: boolean;
};

/** "Verify OTP" at the foot of an OTP page, lifted closer to the keyboard while it is open. */
export function OtpVerifyBar({ isEnabled, onVerify, testID, restingGap = 32, isStretched = true }: OtpVerifyBarProps) {
  const t = useTranslation();
  const isKeyboardShown = useKeyboardInset() > 0;
  return (
    <View style={[styles.bar, isStretched && styles.stretched, { paddingBottom: isKeyboardShown ? 16 : restingGap }]}>
      <QuorvaFilledButton buttonSize="large" label={t.verify_otp} isDisabled={!isEnabled} onTap={onVerify} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20 },
  stretched: { alignSelf: 'stretch' },
});
