import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

export const autoPlayIntervalMs = 4000;
export const autoPlayTransitionMs = 800;
// A swipe over a fifth of the width turns the page; a shorter one springs back.
const swipeShare = 0.2;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const wrap = (index: number, count: number): number => ((index % count) + count) % count;

/**
 * What moves the onboarding carousel: the turn every interval, the swipe, and
 * the strip's offset. The strip holds a copy of the last page before the first
 * and of the first after the last, so a turn off either end slides on and then
 * stands on the real page again.
 */
export class OnboardingCarouselMotion {
  readonly position = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private width = 0;
  private count = 0;
  private current = 0;
  private isHeld = false;
  private isRunning = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onPageChanged: (index: number) => void = () => undefined;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => this.hold(),
      onPanResponderRelease: (_, gesture) => this.release(gesture.dx),
      onPanResponderTerminate: () => this.release(0),
    });
  }

  update({ width, count, onPageChanged }: { width: number; count: number; onPageChanged: (index: number) => void }): void {
    this.onPageChanged = onPageChanged;
    const isResized = width !== this.width || count !== this.count;
    this.width = width;
    this.count = count;
    if (isResized) {
      this.current = count === 0 ? 0 : wrap(this.current, count);
      this.position.setValue(this.offsetOf(this.current));
      if (this.isRunning) this.schedule();
    }
  }

  start(): void {
    this.isRunning = true;
    this.schedule();
  }

  stop(): void {
    this.isRunning = false;
    this.clearTimer();
  }

  /** A touch holds the turns. */
  hold(): void {
    this.isHeld = true;
    this.clearTimer();
  }

  /** The finger lifted after moving `dx`: a long enough swipe turns a page, and the next turn is a full interval away. */
  release(dx: number): void {
    this.isHeld = false;
    if (this.width > 0 && Math.abs(dx) > this.width * swipeShare) this.turnTo(this.current + (dx < 0 ? 1 : -1));
    this.schedule();
  }

  private schedule(): void {
    this.clearTimer();
    if (!this.isRunning || this.isHeld || this.count < 2) return;
    this.timer = setTimeout(() => {
      this.turnTo(this.current + 1);
      this.schedule();
    }, autoPlayIntervalMs);
  }

  private turnTo(target: number): void {
    if (this.count === 0) return;
    const index = wrap(target, this.count);
    this.current = index;
    this.onPageChanged(index);
    Animated.timing(this.position, {
      toValue: this.offsetOf(target),
      duration: autoPlayTransitionMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && target !== index) this.position.setValue(this.offsetOf(index));
    });
  }

  private offsetOf(page: number): number {
    return -(page + 1) * this.width;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
