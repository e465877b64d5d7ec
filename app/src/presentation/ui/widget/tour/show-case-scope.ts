import { createContext, useContext, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';
import type { EdgeInsets, TargetRect } from './get-position';
import type { ShowCaseController, TourKey } from './show-case-controller';
import type { TooltipPosition } from './tooltip-position';

/** Corner radii of a cut-out; a missing corner is a small round one. */
export type CornerRadii = {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
};

/** What a step tells the root about itself. */
export type StepConfig = {
  readonly description: string;
  readonly descriptionStyle: TextStyle;
  readonly canSkip: boolean;
  readonly isFinal: boolean;
  readonly targetBorderRadius?: CornerRadii;
  readonly targetPadding: EdgeInsets;
  readonly tooltipPosition?: TooltipPosition;
};

/** A built step, as the root reaches it. */
export type StepHandle = {
  readonly config: () => StepConfig;
  readonly measure: () => Promise<TargetRect>;
  /** Brings the target into view; absent where nothing scrolls. */
  readonly scrollIntoView?: () => Promise<void>;
};

export type ShowCaseScope = {
  readonly controller: ShowCaseController;
  readonly register: (key: TourKey, handle: StepHandle) => () => void;
};

export const ShowCaseScopeContext = createContext<ShowCaseScope | undefined>(undefined);

/**
 * Screens inside a scroll view provide how to bring a target into view:
 * the target's box in screen coordinates, to be placed at 0.35 of the viewport.
 */
export const TourScrollContext = createContext<((target: TargetRect) => Promise<void>) | undefined>(undefined);

/** The nearest tour root; a view outside every root is a programming error. */
export const useShowCaseWidget = (): ShowCaseController => {
  const scope = useContext(ShowCaseScopeContext);
  if (scope === undefined) throw new Error('No ShowCaseWidget found above this view: wrap the screens that run a tour in one');
  return scope.controller;
};

/** The key of the step shown now, if any; the caller rebuilds when it changes. */
export const useActiveTarget = (): TourKey | undefined => {
  const controller = useShowCaseWidget();
  return useSyncExternalStore(controller.subscribe, () => controller.activeKey);
};
