import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';
import type { AttachedCube } from './explore-story-cube-controller';

/** How far past either end a swipe may pull before it springs back, in pages. */
const overscroll = 0.2;
const settleMs = 250;

/** Where a swipe let go comes to rest: the nearest page, a fling one page on, never more than one page from the start. */
export const restingPage = (start: number, position: number, velocityX: number, pageCount: number): number => {
  const fling = velocityX < -0.3 ? 0.5 : velocityX > 0.3 ? -0.5 : 0;
  const nearest = Math.round(position + fling);
  const bounded = Math.min(Math.max(nearest, Math.round(start) - 1), Math.round(start) + 1);
  return Math.min(Math.max(bounded, 0), Math.max(pageCount - 1, 0));
};

export type StoryCubeLayout = {
  readonly pageCount: number;
  readonly width: number;
  /** The page the cube came to rest on, when it is another than before. */
  readonly onPageChanged: (page: number) => void;
  readonly onMovingChanged: (isMoving: boolean) => void;
};

/** The cube's position: dragged by a horizontal swipe, animated to rest or by its controller. */
export class StoryCubeGesture implements AttachedCube {
  readonly position = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private at = 0;
  private reported = 0;
  private start = 0;
  private running: Animated.CompositeAnimation | undefined;
  private layout: StoryCubeLayout = { pageCount: 0, width: 1, onPageChanged: () => undefined, onMovingChanged: () => undefined };

  constructor() {
    this.position.addListener(({ value }) => {
      this.at = value;
    });
    this.responder = PanResponder.create({
      // Horizontal drags belong to the cube, even over a story's tap areas.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => this.layout.pageCount > 1 && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 1.5,
      onPanResponderGrant: () => {
        this.running?.stop();
        this.running = undefined;
        this.start = this.at;
        this.layout.onMovingChanged(true);
      },
      onPanResponderMove: (_, { dx }) => {
        const raw = this.start - dx / Math.max(this.layout.width, 1);
        this.position.setValue(Math.min(Math.max(raw, -overscroll), this.layout.pageCount - 1 + overscroll));
      },
      onPanResponderRelease: (_, { vx }) => this.settle(restingPage(this.start, this.at, vx, this.layout.pageCount), settleMs),
      onPanResponderTerminate: () => this.settle(restingPage(this.start, this.at, 0, this.layout.pageCount), settleMs),
    });
  }

  get page(): number {
    return this.at;
  }

  setLayout(layout: StoryCubeLayout): void {
    this.layout = layout;
  }

  animateToPage(page: number, durationMs: number): void {
    this.settle(Math.min(Math.max(page, 0), Math.max(this.layout.pageCount - 1, 0)), durationMs);
  }

  private settle(target: number, durationMs: number): void {
    this.running?.stop();
    this.layout.onMovingChanged(true);
    const animation = Animated.timing(this.position, { toValue: target, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      this.running = undefined;
      this.at = target;
      this.layout.onMovingChanged(false);
      if (target === this.reported) return;
      this.reported = target;
      this.layout.onPageChanged(target);
    });
  }
}
