import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { colourRoles } from './presentation/theme/colour-roles';
import { BootSplashLogo } from './boot-splash-logo';

const backgroundOf = (scheme: string | null | undefined): string =>
  `#${scheme === 'dark' ? colourRoles.background.dark : colourRoles.background.light}`;

/**
 * The splash look drawn before the app has loaded or started: the first frame needs nothing but
 * this, and the splash page takes over with the same logo.
 */
export function BootSplash() {
  const scheme = useColorScheme();
  return (
    <View style={[styles.page, { backgroundColor: backgroundOf(scheme) }]} testID="starting">
      <BootSplashLogo />
    </View>
  );
}

/** Start-up failed, or the app's code did not arrive: before any theme or text catalogue exists. */
export function BootFailure() {
  return (
    <View style={styles.page} testID="start-up-failed">
      <Text style={styles.text}>Something went wrong. Please try again later</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#45464f', textAlign: 'center', paddingHorizontal: 24 },
});
