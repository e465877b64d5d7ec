import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { isSmallScreen } from '../../base';
import { AppText } from '../widget/text';
import { OtpField } from './otp-field';

export type OtpCodeEntryProps = {
  /** The bloc holds the typed code wrong. */
  readonly isWrong: boolean;
  readonly onChanged: (text: string) => void;
  /** The field shows a wrong code also while it has the focus; the error line waits for the focus to go. */
  readonly marksFieldWhileFocused?: boolean;
  readonly fieldTestID?: string;
  /** What follows the error line, such as the resend row. */
  readonly children?: ReactNode;
};

/** "Enter OTP *", the six boxes and the wrong-code line, shown once the field has lost the focus. */
export function OtpCodeEntry({ isWrong, onChanged, marksFieldWhileFocused = false, fieldTestID, children }: OtpCodeEntryProps) {
  const t = useTranslation();
  const [isFocused, setFocused] = useState(false);
  const hasError = isWrong && !isFocused;
  return (
    <>
      <AppText variant="titleSmall" colour="commonText">{`${t.enter_otp} *`}</AppText>
      <View onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} testID={fieldTestID}>
        <OtpField isSmall={isSmallScreen()} hasError={marksFieldWhileFocused ? isWrong : hasError} onChanged={onChanged} />
      </View>
      {hasError && (
        <AppText variant="bodySmall" colour="errorText">
          {t.otp_valid_error}
        </AppText>
      )}
      {children}
    </>
  );
}
