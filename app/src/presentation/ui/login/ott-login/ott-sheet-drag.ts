import { PanResponder, type PanResponderInstance } from 'react-native';
import { ottSheetAfterDrag, ottSheetExtent } from './ott-login-layout';

/** The code sheet's drag: its share of the screen, measured from where the finger went down. */
export class OttSheetDrag {
  private extent: number = ottSheetExtent.initial;
  private screenHeight = 0;
  private start = this.extent;
  readonly responder: PanResponderInstance;

  constructor(private readonly onChange: (extent: number) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => {
        this.start = this.extent;
      },
      onPanResponderMove: (_event, gesture) => this.moveTo(gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.moveTo(gesture.dy),
    });
  }

  resize(screenHeight: number): void {
    this.screenHeight = screenHeight;
  }

  /** Moves the sheet to a share of the screen without a drag, as a screen reader's swipe does. */
  setExtent(extent: number): void {
    this.extent = extent;
    this.onChange(extent);
  }

  private moveTo(dy: number): void {
    this.setExtent(ottSheetAfterDrag(this.start, dy, this.screenHeight));
  }
}
