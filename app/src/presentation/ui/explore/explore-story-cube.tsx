import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CubeWidget } from '../widget/carousel';
import type { StoryCubeController } from './explore-story-cube-controller';
import { StoryCubeGesture } from './explore-story-cube-gesture';
import { storyViewerTouch } from './explore-story-touch';

export type StoryCubeProps = {
  readonly controller: StoryCubeController;
  readonly pageCount: number;
  readonly buildPage: (index: number) => ReactNode;
  /** The page the cube came to rest on, when it is another than before. */
  readonly onPageChanged: (index: number) => void;
};

/** The faces to build at a position: the one it rests on, or the two it is between. */
export const visibleFaces = (position: number, pageCount: number): number[] => {
  if (pageCount <= 0) return [];
  const clamp = (index: number) => Math.min(Math.max(index, 0), pageCount - 1);
  const low = clamp(Math.floor(position));
  const high = clamp(Math.ceil(position));
  return low === high ? [low] : [low, high];
};

/**
 * The groups of the story viewer, turned like the faces of a cube by a swipe or by its
 * controller; only the faces on screen are built, and they take no touch while the cube moves.
 */
export function StoryCube({ controller, pageCount, buildPage, onPageChanged }: StoryCubeProps) {
  const { width } = useWindowDimensions();
  const [gesture] = useState(() => new StoryCubeGesture());
  const [shown, setShown] = useState(0);
  const [isMoving, setMoving] = useState(false);
  useEffect(() => {
    gesture.setLayout({ pageCount, width, onPageChanged, onMovingChanged: setMoving });
  }, [gesture, pageCount, width, onPageChanged]);
  useEffect(() => {
    const id = gesture.position.addListener(({ value }) => setShown(value));
    return () => gesture.position.removeListener(id);
  }, [gesture]);
  useEffect(() => controller.attach(gesture), [controller, gesture]);

  return (
    <View style={[styles.cube, storyViewerTouch]} {...gesture.responder.panHandlers} testID="story-cube">
      {visibleFaces(shown, pageCount).map((index) => (
        <View key={index} pointerEvents={isMoving ? 'none' : 'auto'} style={[styles.face, { left: (index - shown) * width, width }]} testID={`story-group-${index}`}>
          <CubeWidget index={index} currentPage={shown} child={buildPage(index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cube: { flex: 1, overflow: 'hidden' },
  face: { position: 'absolute', top: 0, bottom: 0 },
});
