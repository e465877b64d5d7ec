/*
 * Shows a search icon in a tinted circle above a short text, with no props and no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';

const searchIcon = new SvgGenImage('assets/images/ic_search.svg');

/** The search found no contact. */
export function NotContactFound() {
  const t = useTranslation();
  return (
    <View style={styles.column} testID="not-contact-found">
      <View style={[styles.circle, { backgroundColor: ThemeColorName.referSearchInitialBg }]}>{searchIcon.svg({ width: 28, height: 28 })}</View>
      <AppText variant="titleSmall" colour="commonText">
        {t.no_contacts}
      </AppText>
    </View>
  );
}

/**
 * The radius of 32 is half the side of 64, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, padding: 24 },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
