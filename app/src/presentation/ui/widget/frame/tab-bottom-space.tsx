import { View } from 'react-native';
import { useSafeInsets } from '../effect';

/** The dashboard's bottom bar covers this much of a tab. */
const bottomBarHeight = 72;

/** The end of a tab's scroll: keeps the last item clear of the dashboard's bottom bar. */
export function TabBottomSpace() {
  const insets = useSafeInsets();
  return <View style={{ height: bottomBarHeight + insets.bottom }} />;
}
