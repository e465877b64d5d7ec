import { StyleSheet, View } from 'react-native';
import type { PagePropsOf } from '../../../route/page-row';
import type { RewardsOffersPageRoute } from './rewards-offers-routes';
import { useThemeRevision } from '../../theme';
import { AppText } from '../widget/text';

/** The rewards-and-offers placeholder the jump actions open. */
export function RewardsOffersPage(_props: PagePropsOf<typeof RewardsOffersPageRoute>) {
  // No page frame builds it again on a theme change: it follows the theme itself.
  useThemeRevision();
  return (
    <View style={styles.page} testID="page-RewardsOffersPage">
      <AppText>RewardsOffersPage</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
