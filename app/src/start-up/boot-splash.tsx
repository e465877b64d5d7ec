import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { colourRoles } from '../presentation/theme/colour-roles';
import { isBootLookInPage, useBootLookHandOver } from './boot-look';

const backgroundOf = (scheme: string | null | undefined): string =>
  `#${scheme === 'dark' ? colourRoles.background.dark : colourRoles.background.light}`;

/**
 * The splash look before the app has loaded or started; the splash page takes over with the same
 * logo. In the browser the exported page draws it (ground and logo) and this leaves it showing.
 */
export function BootSplash() {
  const scheme = useColorScheme();
  useBootLookHandOver();
  const ground = isBootLookInPage ? undefined : { backgroundColor: backgroundOf(scheme) };
  return <View style={[styles.page, ground]} testID="starting" />;
}

/** Start-up failed, or the app's code did not arrive: before any theme or text catalogue exists. */
export function BootFailure() {
  return (
    <View style={[styles.page, styles.failure]} testID="start-up-failed">
      <Text style={styles.text}>Something went wrong. Please try again later</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#45464f', textAlign: 'center', paddingHorizontal: 24 },
});
