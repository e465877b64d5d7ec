export { TooltipPosition } from './tooltip-position';
export { GetPosition, zeroInsets } from './get-position';
export type { EdgeInsets, TargetRect } from './get-position';
export {
  tooltipBoxWidth,
  tooltipGeometry,
  tooltipHorizontal,
  tooltipScaleOrigin,
  tooltipSide,
  tooltipVertical,
  trianglePath,
} from './tooltip-geometry';
export type { SideInput, TooltipHorizontal, TooltipSide, TooltipVertical } from './tooltip-geometry';
export { ToolTipWidget } from './tool-tip-widget';
export type { ToolTipWidgetProps } from './tool-tip-widget';
export { ShowCaseController } from './show-case-controller';
export type { ShowCaseOptions, TourKey } from './show-case-controller';
export { ShowCaseScopeContext, TourScrollContext, useActiveTarget, useShowCaseWidget } from './show-case-scope';
export type { CornerRadii, ShowCaseScope, StepConfig, StepHandle } from './show-case-scope';
export { Showcase } from './showcase';
export type { ShowcaseProps } from './showcase';
export { ShowCaseWidget } from './show-case-widget';
export type { ShowCaseWidgetProps } from './show-case-widget';
export type { TourFlags } from './tour-flags';
export {
  canSkipHomeTour,
  dashboardTourChain,
  isDashboardTourEnabled,
  isServiceTourEnabled,
  skipTour,
  startServiceTour,
  startTourLater,
  tourStartDelayMs,
} from './tour-chain';
export type { DashboardTab, TourHandOver } from './tour-chain';
