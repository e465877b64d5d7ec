import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';
import { visibleFraction } from '../widget/video';
import { watchScreenFocus } from './explore-screen-focus';
import { ExploreScrollContext } from './explore-scroll-watch';

export type ExploreVisibilityWatchProps = {
  readonly children: ReactNode;
  /** The visible share of the box, 0 to 1, whenever it changed. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Phones: measures the box when laid out and on every scroll of the feed. A tab left for another,
 * or a page pushed over it, still lies where it was on the phone's screen, so while its screen
 * has no focus the box counts as out of view, and it is measured again when the focus comes back.
 */
export function ExploreVisibilityWatch({ children, onVisibilityChanged, testID, style }: ExploreVisibilityWatchProps) {
  const view = useRef<View | null>(null);
  const last = useRef<number | undefined>(undefined);
  const isFocused = useRef(true);
  const scroll = useContext(ExploreScrollContext);
  const report = useEffectEvent((fraction: number) => {
    const shown = isFocused.current ? fraction : 0;
    if (shown === last.current) return;
    last.current = shown;
    onVisibilityChanged(shown);
  });
  const measureRef = useRef<(() => void) | undefined>(undefined);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const measure = () =>
      view.current?.measureInWindow((x, y, width, height) => report(visibleFraction({ x, y, width, height }, Dimensions.get('window'))));
    measureRef.current = measure;
    const first = setTimeout(() => measure(), 0);
    const stop = scroll?.subscribe(() => measure());
    const stopFocus = watchScreenFocus(navigation, (hasFocus) => {
      isFocused.current = hasFocus;
      if (hasFocus) measure();
      else report(0);
    });
    return () => {
      clearTimeout(first);
      stop?.();
      stopFocus();
      measureRef.current = undefined;
      // Gone from the screen: whoever plays stops.
      if (last.current !== undefined && last.current > 0) report(0);
    };
  }, [scroll, navigation]);
  return (
    <View ref={view} collapsable={false} onLayout={() => measureRef.current?.()} testID={testID} style={style}>
      {children}
    </View>
  );
}
