import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';

export const otpBoxCount = 6;

export type OtpFieldProps = {
  readonly onChanged: (text: string) => void;
  /** Boxes in the error colour, while the field has no focus. */
  readonly hasError: boolean;
  readonly isSmall: boolean;
  readonly testID?: string;
};

/**
 * Six boxes over one numeric input: the boxes show the digits, the input
 * takes the typing, the paste and the phone's code suggestion.
 */
export function OtpField({ onChanged, hasError, isSmall, testID = 'otp-input' }: OtpFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  const size = isSmall ? { width: 44, height: 50 } : { width: 48, height: 56 };
  const isMarked = hasError && !isFocused;
  const change = (next: string): void => {
    const digits = next.replace(/[^0-9]/g, '').slice(0, otpBoxCount);
    setText(digits);
    onChanged(digits);
  };
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false}>
      <View style={styles.row}>
        {Array.from({ length: otpBoxCount }, (_, index) => {
          const isCurrent = isFocused && index === Math.min(text.length, otpBoxCount - 1);
          const border = isMarked ? ThemeColorName.errorText : isCurrent ? ThemeColorName.pinCodeFocus : ThemeColorName.pinCodeFillBorder;
          return (
            <View key={index} style={[styles.box, size, { borderColor: border }]} testID={`otp-box-${index}`}>
              <AppText variant="titleLarge" colour="commonText">
                {text.charAt(index)}
              </AppText>
            </View>
          );
        })}
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android fills the code from the SMS; iOS and browsers know it as a one-time code.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={otpBoxCount}
        caretHidden
        style={styles.input}
        testID={testID}
        accessibilityLabel="OTP"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // Over the boxes and see-through, so a tap anywhere on them reaches the input.
  input: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
});
