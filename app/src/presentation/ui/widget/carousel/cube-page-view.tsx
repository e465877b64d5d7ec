/*
 * Divides the scroll offset by the window width to get a fractional page position, keeps it in
 * state and hands it to each face, so the faces turn while the finger moves. The caller hears of a
 * page once the momentum ends.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { CubeWidget } from './cube-widget';

export type CubePageViewProps = {
  readonly onPageChanged: (index: number) => void;
  readonly children: readonly ReactNode[];
};

/** The story viewer's pager, whose neighbouring pages turn like the faces of a cube. */
export function CubePageView({ onPageChanged, children }: CubePageViewProps) {
  const screen = useWindowDimensions();
  // In pages: on a 400 wide window an offset of 200 gives 0.5, which turns page 0 by 45 degrees
  // and page 1 by -45.
  const [pagePosition, setPagePosition] = useState(0);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => setPagePosition(event.nativeEvent.contentOffset.x / screen.width)}
      onMomentumScrollEnd={(event) => onPageChanged(Math.round(event.nativeEvent.contentOffset.x / screen.width))}
    >
      {children.map((child, index) => (
        <View key={index} style={{ width: screen.width, height: screen.height }}>
          <CubeWidget index={index} currentPage={pagePosition} child={child} />
        </View>
      ))}
    </ScrollView>
  );
}
