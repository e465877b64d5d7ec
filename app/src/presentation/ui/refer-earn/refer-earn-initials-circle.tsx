import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';

/** The round badge with a person's initials that starts a contact or referral row. */
export function InitialsCircle({ initials }: { readonly initials: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: ThemeColorName.referSearchInitialBg }]}>
      <AppText variant="titleSmall" colour="commonText">
        {initials}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
