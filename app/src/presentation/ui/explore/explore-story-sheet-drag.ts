import { PanResponder, type PanResponderInstance } from 'react-native';
import type { ExploreStoryClock } from './explore-story-clock';
import { StorySheetJump, draggedExtent, sheetExtents } from './explore-story-sheet-jump';

/** The story sheet's pull: reports each extent it is dragged to, and drops back after its link opened. */
export class StorySheetDrag {
  readonly responder: PanResponderInstance;
  private readonly jump: StorySheetJump;
  private extent: number = sheetExtents.initial;
  private from: number = sheetExtents.initial;
  private boxHeight = 0;
  private onOpen: () => void = () => undefined;

  constructor(
    clock: ExploreStoryClock,
    private readonly onExtent: (extent: number) => void,
  ) {
    this.jump = new StorySheetJump(clock, () => {
      this.onOpen();
      this.moveTo(sheetExtents.initial);
    });
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        this.from = this.extent;
      },
      onPanResponderMove: (_, { dy }) => this.moveTo(draggedExtent(this.from, dy, this.boxHeight)),
      // Let go, the sheet stays where it is.
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** The box the extent is a share of, and what opening the story's link does. */
  setUp(boxHeight: number, onOpen: () => void): void {
    this.boxHeight = boxHeight;
    this.onOpen = onOpen;
  }

  moveTo(extent: number): void {
    this.extent = extent;
    this.onExtent(extent);
    this.jump.extentChanged(extent);
  }

  dispose(): void {
    this.jump.cancel();
  }
}
