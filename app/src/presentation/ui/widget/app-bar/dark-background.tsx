import { StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../../theme';

const logo = new SvgGenImage('assets/images/background/quorva_logo.svg');

/** The branded ground of the way-in and new-connection frames: a dark fill, the logo drawing over the top edge. */
export function DarkBackground() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.ground, { backgroundColor: ThemeColorName.onBoardingAppBarBg }]} pointerEvents="none">
      <View style={styles.logo}>{logo.svg({ width: 370, height: 370 })}</View>
    </View>
  );
}

// The logo runs past the right edge; clipped here, it cannot widen the page.
const styles = StyleSheet.create({ ground: { overflow: 'hidden' }, logo: { position: 'absolute', left: 86, top: -81, width: 370, height: 370 } });
