import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { isClosingDrag } from './sheet-drag';

/** Drags a sheet down by its offset; released far or fast enough it closes, else it springs back. */
export class SheetDragGesture {
  private sheetHeight = 0;
  private scrolled = 0;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly offset: Animated.Value,
    private readonly isDraggable: boolean,
    private readonly close: () => void,
  ) {
    this.responder = PanResponder.create({
      // The content scrolls back to its top before a drag moves the sheet.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => this.isDraggable && this.scrolled <= 0 && dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_, { dy }) => this.offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => (isClosingDrag(dy, vy, this.sheetHeight) ? this.close() : this.settle()),
      onPanResponderTerminate: () => this.settle(),
    });
  }

  /** How far the content is scrolled down. */
  setScrolled(offset: number): void {
    this.scrolled = offset;
  }

  setSheetHeight(height: number): void {
    this.sheetHeight = height;
  }

  private settle(): void {
    Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }
}
