export type PullListener = {
  /** The distance to show, in pixels; 0 when the pull ends or turns back. */
  onPull(distance: number): void;
  /** A pull that went far enough ended. */
  onRelease(): void;
};

type Point = { readonly clientY: number };

/**
 * A pull down from the top of a scrolling box, by mouse drag or touch. Scrolling up and down
 * stays the box's own; only a pull past its top is taken, at half the finger's way.
 */
export class PullGesture {
  static readonly triggerPx = 56;
  private static readonly maxPx = 96;
  private startY: number | undefined;
  private shown = 0;
  private hasPulled = false;
  private readonly detachers: (() => void)[] = [];

  constructor(
    private readonly node: HTMLElement,
    private readonly listener: PullListener,
  ) {
    this.listen(node, 'mousedown', (event: MouseEvent) => {
      if (event.button === 0) this.begin(event);
    });
    this.listen(window, 'mousemove', (event: MouseEvent) => this.move(event, event));
    this.listen(window, 'mouseup', () => this.end());
    this.listen(node, 'touchstart', (event: TouchEvent) => this.begin(event.touches[0]), { passive: true });
    // Not passive: a pull past the top must not also move the page.
    this.listen(node, 'touchmove', (event: TouchEvent) => this.move(event.touches[0], event), { passive: false });
    this.listen(node, 'touchend', () => this.end());
    this.listen(node, 'touchcancel', () => this.cancel());
    // The release of a pull is no tap on what lies under the pointer.
    this.listen(
      node,
      'click',
      (event: MouseEvent) => {
        if (!this.hasPulled) return;
        this.hasPulled = false;
        event.stopPropagation();
        event.preventDefault();
      },
      { capture: true },
    );
  }

  dispose(): void {
    this.detachers.splice(0).forEach((detach) => detach());
  }

  private listen<E extends Event>(target: EventTarget, type: string, handler: (event: E) => void, options?: AddEventListenerOptions): void {
    const listener = handler as EventListener;
    target.addEventListener(type, listener, options);
    this.detachers.push(() => target.removeEventListener(type, listener, options));
  }

  private begin(point: Point | undefined): void {
    this.hasPulled = false;
    if (point === undefined || this.node.scrollTop > 0) return;
    this.startY = point.clientY;
  }

  private move(point: Point | undefined, event: Event): void {
    if (this.startY === undefined || point === undefined) return;
    const way = point.clientY - this.startY;
    if (way <= 0) {
      this.show(0);
      return;
    }
    event.preventDefault();
    window.getSelection()?.removeAllRanges();
    this.hasPulled = true;
    this.show(Math.min(PullGesture.maxPx, way / 2));
  }

  private end(): void {
    if (this.startY === undefined) return;
    const isFarEnough = this.shown >= PullGesture.triggerPx;
    this.cancel();
    if (isFarEnough) this.listener.onRelease();
  }

  private cancel(): void {
    this.startY = undefined;
    this.show(0);
  }

  private show(distance: number): void {
    if (distance === this.shown) return;
    this.shown = distance;
    this.listener.onPull(distance);
  }
}
