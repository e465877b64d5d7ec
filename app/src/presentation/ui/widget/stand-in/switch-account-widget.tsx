import { StyleSheet, Text, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';

/** Stand-in for the account pages' list of linked accounts shown in the linked-accounts sheet. */
export function SwitchAccountWidget() {
  return (
    <View style={styles.body} testID="switch-account-widget">
      <Text style={{ ...currentTheme().textTheme.titleMedium, color: ThemeColorName.commonText }}>Linked accounts</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
