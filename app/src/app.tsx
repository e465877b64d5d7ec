import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.title} accessibilityRole="header">
        Quorva
      </Text>
      <Text style={styles.body}>Home broadband self-care</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b1b1f' },
  body: { marginTop: 8, fontSize: 16, color: '#45464f' },
});
