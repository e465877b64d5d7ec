import { type ReactNode, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';
import { visibleFraction } from '../widget/video';
import { ExploreScrollContext } from './explore-scroll-watch';

export type ExploreVisibilityWatchProps = {
  readonly children: ReactNode;
  /** The visible share of the box, 0 to 1, whenever it changed. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** Phones: measures the box when laid out and on every scroll of the feed. */
export function ExploreVisibilityWatch({ children, onVisibilityChanged, testID, style }: ExploreVisibilityWatchProps) {
  const view = useRef<View | null>(null);
  const last = useRef<number | undefined>(undefined);
  const scroll = useContext(ExploreScrollContext);
  const report = useEffectEvent((fraction: number) => {
    if (fraction === last.current) return;
    last.current = fraction;
    onVisibilityChanged(fraction);
  });
  const measureRef = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const measure = () =>
      view.current?.measureInWindow((x, y, width, height) => report(visibleFraction({ x, y, width, height }, Dimensions.get('window'))));
    measureRef.current = measure;
    const first = setTimeout(() => measure(), 0);
    const stop = scroll?.subscribe(() => measure());
    return () => {
      clearTimeout(first);
      stop?.();
      measureRef.current = undefined;
      // Gone from the screen: whoever plays stops.
      if (last.current !== undefined && last.current > 0) report(0);
    };
  }, [scroll]);
  return (
    <View ref={view} collapsable={false} onLayout={() => measureRef.current?.()} testID={testID} style={style}>
      {children}
    </View>
  );
}
