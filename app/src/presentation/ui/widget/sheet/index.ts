export { BaseBottomSheet } from './base-bottom-sheet';
export type { BaseBottomSheetProps } from './base-bottom-sheet';
export { BottomSheetRoute, sheetBarrierColour, sheetEnterMs } from './bottom-sheet-route';
export type { BottomSheetRouteProps } from './bottom-sheet-route';
export {
  showAddOnBottomSheet,
  showInWebViewBottomSheet,
  showQUORVABaseBottomSheet,
  showQUORVABaseBottomSheetLogin,
} from './bottom-sheets';
export { defaultSheetPadding, noSheetPadding, sheetMaxHeight } from './sheet-padding';
export type { SheetPadding } from './sheet-padding';
export { closingFlingVelocity, isClosingDrag } from './sheet-drag';
export { SheetDragGesture } from './sheet-drag-gesture';
