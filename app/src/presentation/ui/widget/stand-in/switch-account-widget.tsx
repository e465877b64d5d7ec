import { StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { AppText } from '../text';

/** Stand-in for the account pages' list of linked accounts shown in the linked-accounts sheet. */
export function SwitchAccountWidget() {
  return (
    <View style={styles.body} testID="switch-account-widget">
      <AppText style={{ ...currentTheme().textTheme.titleMedium, color: ThemeColorName.commonText }}>Linked accounts</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
