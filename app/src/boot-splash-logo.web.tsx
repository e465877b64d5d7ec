import { Image, StyleSheet } from 'react-native';

// The catalogue's own file, drawn as a plain image: the catalogue and the vector renderer wait for
// the app's own bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes a file only through a static require
const logo = require('../assets/images/ic_quorva.svg') as number;

/** The splash page's logo, at the size and place the splash page draws it. */
export function BootSplashLogo() {
  return <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ logo: { width: 160, height: 160 } });
