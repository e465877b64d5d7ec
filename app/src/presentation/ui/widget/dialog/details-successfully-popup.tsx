/*
 * Thanks the user for a submitted request and adds the reference number when there is one. It has
 * no timer and no button: the surrounding dialog closes it, after ten seconds or on a barrier tap
 * or the back key. Its layout comes from the credential popup's style sheet.
 */
import { View } from 'react-native';
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { tr } from '../widget-texts';
import { successPopupStyles as styles } from './credential-sent-popup';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

const welcome = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

export type DetailsSuccessfullyPopupProps = {
  /** No reference line when empty. */
  readonly referenceNumber: string;
};

/**
 * An empty reference drops the gap together with the line, so no blank space is left at the
 * bottom.
 */
export function DetailsSuccessfullyPopup({ referenceNumber }: DetailsSuccessfullyPopupProps) {
  return (
    <View style={styles.body}>
      {welcome.lottie({ width: 207, height: 119, repeat: false })}
      <View style={styles.gap16} />
      <AppText style={dialogTextStyle('displaySmall', { textAlign: 'center' })}>{tr().thank_you_for_you_interest}</AppText>
      <View style={styles.gap12} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{tr().quorva_team_member_will_contact_you}</AppText>
      {referenceNumber !== '' && (
        <>
          <View style={styles.gap12} />
          <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center', color: ThemeColorName.commonSubText })}>
            {tr().reference_no(referenceNumber)}
          </AppText>
        </>
      )}
    </View>
  );
}
