import { PanResponder, type PanResponderInstance } from 'react-native';
import { clampExtent, largestSheetExtent } from './sheet-extent';

/**
 * The drag of the way-in sheet: it moves the sheet until the sheet is at its
 * largest, then the content scrolls; dragged down, the content scrolls back
 * to its top before the sheet moves.
 */
export class DraggableSheetGesture {
  private extent: number;
  private startExtent: number;
  private bodyHeight = 0;
  private scrolled = 0;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly smallest: number,
    private readonly report: (extent: number) => void,
  ) {
    this.extent = smallest;
    this.startExtent = smallest;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
        if (Math.abs(dy) <= Math.abs(dx) || Math.abs(dy) < 4 || this.bodyHeight === 0) return false;
        const isUp = dy < 0;
        return isUp ? this.extent < largestSheetExtent : this.scrolled <= 0 && this.extent > this.smallest;
      },
      onPanResponderGrant: () => {
        this.startExtent = this.extent;
      },
      onPanResponderMove: (_, { dy }) => this.moveTo(this.startExtent - dy / this.bodyHeight),
    });
  }

  get isAtLargest(): boolean {
    return this.extent >= largestSheetExtent;
  }

  setBodyHeight(height: number): void {
    this.bodyHeight = height;
  }

  setScrolled(offset: number): void {
    this.scrolled = offset;
  }

  moveTo(extent: number): void {
    this.extent = clampExtent(extent, this.smallest);
    this.report(this.extent);
  }
}
