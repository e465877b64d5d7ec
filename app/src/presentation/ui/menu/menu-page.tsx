import { StyleSheet, View } from 'react-native';
import { AppText } from '../widget/text';

/** The Menu tab's own page, never switched to: the Menu entry opens the menu sheet instead. */
export function MenuPage() {
  return (
    <View style={styles.page} testID="page-MenuPage">
      <AppText>{''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
