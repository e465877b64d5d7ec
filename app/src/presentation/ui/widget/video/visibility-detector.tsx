import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, View } from 'react-native';

/** Visibility reports are sent at most this often, app-wide. */
export const visibilityUpdateIntervalMs = 1200;

export type VisibilityDetectorProps = {
  readonly children: ReactNode;
  /** Tells the visible share of the view, 0 to 1, whenever it has changed. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
};

/** The share of a box of that size at that place that lies on the screen. */
export const visibleFraction = (box: { x: number; y: number; width: number; height: number }, screen: { width: number; height: number }): number => {
  const area = box.width * box.height;
  if (!(area > 0)) return 0;
  const width = Math.max(0, Math.min(box.x + box.width, screen.width) - Math.max(box.x, 0));
  const height = Math.max(0, Math.min(box.y + box.height, screen.height) - Math.max(box.y, 0));
  return (width * height) / area;
};

/** Measures its box on screen every 1200 ms and reports changes of the visible share. */
export function VisibilityDetector({ children, onVisibilityChanged }: VisibilityDetectorProps) {
  const view = useRef<View | null>(null);
  const last = useRef<number | undefined>(undefined);
  const report = useEffectEvent((fraction: number) => onVisibilityChanged(fraction));
  useEffect(() => {
    const measure = () =>
      view.current?.measureInWindow((x, y, width, height) => {
        const fraction = visibleFraction({ x, y, width, height }, Dimensions.get('window'));
        if (fraction === last.current) return;
        last.current = fraction;
        report(fraction);
      });
    const first = setTimeout(measure, 0);
    const timer = setInterval(measure, visibilityUpdateIntervalMs);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      // Gone from the screen: whoever plays stops.
      if (last.current !== undefined && last.current > 0) report(0);
    };
  }, []);
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
