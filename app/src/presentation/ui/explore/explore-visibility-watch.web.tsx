import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type ExploreVisibilityWatchProps = {
  readonly children: ReactNode;
  /** The visible share of the box, 0 to 1, whenever it changed. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

// Every whole percent, so that "above 95 %" is seen the moment it is passed either way.
const thresholds = Array.from({ length: 101 }, (_, index) => index / 100);

/** Browsers: the intersection observer reports the visible share against the viewport. */
export function ExploreVisibilityWatch({ children, onVisibilityChanged, testID, style }: ExploreVisibilityWatchProps) {
  const view = useRef<View | null>(null);
  const last = useRef<number | undefined>(undefined);
  const report = useEffectEvent((fraction: number) => {
    if (fraction === last.current) return;
    last.current = fraction;
    onVisibilityChanged(fraction);
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = view.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => report(entry.intersectionRatio)), { threshold: thresholds });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (last.current !== undefined && last.current > 0) report(0);
    };
  }, []);
  return (
    <View ref={view} collapsable={false} testID={testID} style={style}>
      {children}
    </View>
  );
}
