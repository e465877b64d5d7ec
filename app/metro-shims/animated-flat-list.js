// Animated.FlatList, which no screen at start draws: react-native-web's virtualized list comes with
// the first screen that draws one, not with start-up's bundles.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
