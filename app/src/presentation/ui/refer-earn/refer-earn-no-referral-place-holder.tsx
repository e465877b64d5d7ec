/*
 * Fills the place of an empty referral list with an icon, a message and a button, and leaves what
 * the button does to the caller.
 */
import { OutlineButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { AppText } from '../widget/text';

/**
 * Created once for the module; the size and the theme colour are given at each render.
 */
const announcement = new SvgGenImage('assets/images/ic_annoucement.svg');

/** In place of the list while there is no referral; Go Back leaves the page. */
export function NoReferralPlaceHolder({ onGoBack }: { readonly onGoBack: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.column} testID="no-referral-place-holder">
      {announcement.svg({ width: 120, height: 120, colorFilter: { color: ThemeColorName.commonText } })}
      <AppText variant="titleSmall" colour="commonText" style={styles.text}>
        {t.there_are_no_referral}
      </AppText>
      <QuorvaOutlineButton label={t.go_back} buttonSize={OutlineButtonSize.large} onTap={onGoBack} testID="no-referral-go-back" />
    </View>
  );
}

/**
 * The column fills its parent, so the centring works on the whole free height, and textAlign
 * centres a message that wraps.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
