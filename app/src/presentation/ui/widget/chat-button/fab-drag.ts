import { Dimensions, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';
import { type FabMargins, type Point, type Size, anchorOf, fabOffset } from './fab-placement';

const pagePoint = ({ nativeEvent }: GestureResponderEvent): Point => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

/** The drag of the chat button: it follows the finger, keeping where it was grabbed, and snaps on release. */
export class FabDrag {
  private size: Size = { width: 0, height: 0 };
  private corner: Point = { x: 0, y: 0 };
  private grab: Point = { x: 0, y: 0 };
  // Taken at the first drop and kept for the life of the holder.
  private screen: Size | undefined;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly margins: FabMargins,
    private readonly moveTo: (point: Point) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 4 || Math.abs(dy) > 4,
      onPanResponderGrant: (event) => {
        const finger = pagePoint(event);
        this.grab = { x: finger.x - this.corner.x, y: finger.y - this.corner.y };
      },
      onPanResponderMove: (event) => this.moveTo(this.follow(event)),
      // A drag that ends anywhere, finished or taken over, still snaps.
      onPanResponderRelease: (event) => this.drop(event),
      onPanResponderTerminate: (event) => this.drop(event),
    });
  }

  /** The button's own size and screen corner, as last laid out. */
  laidOut(size: Size, corner?: Point): void {
    this.size = size;
    if (corner !== undefined) this.corner = corner;
  }

  private follow(event: GestureResponderEvent): Point {
    const finger = pagePoint(event);
    return { x: finger.x - this.grab.x, y: finger.y - this.grab.y };
  }

  private drop(event: GestureResponderEvent): void {
    const point = this.follow(event);
    const { width, height } = Dimensions.get('window');
    this.screen ??= { width, height };
    this.moveTo(fabOffset(anchorOf(point, this.screen), point, this.size, this.screen, this.margins));
  }
}
