/*
 * Registers a tour target with the surrounding scope, handing over functions instead of values, so
 * the config and the box are read at the moment they are asked for. Registration runs in an effect
 * once the root is enabled, and what register returns becomes the effect's cleanup. With no scope
 * at all, the children render without a wrapper, just as under a disabled root.
 */
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { type TextStyle, View } from 'react-native';
import { type EdgeInsets, type TargetRect, zeroInsets } from './get-position';
import type { TourKey } from './show-case-controller';
import { type CornerRadii, ShowCaseScopeContext, type StepConfig, TourScrollContext } from './show-case-scope';
import type { TooltipPosition } from './tooltip-position';

export type ShowcaseProps = {
  readonly tourKey: TourKey;
  readonly children: ReactNode;
  readonly description: string;
  readonly descriptionStyle: TextStyle;
  readonly canSkip?: boolean;
  readonly isFinal?: boolean;
  readonly targetBorderRadius?: CornerRadii;
  readonly targetPadding?: EdgeInsets;
  readonly tooltipPosition?: TooltipPosition;
};

const measureInWindow = (view: View | null): Promise<TargetRect> =>
  new Promise((resolve) => {
    // Resolves even without a mounted view, so an awaiting caller is not left hanging. GetPosition
    // counts the NaN position from the origin.
    if (view === null) {
      resolve({ x: Number.NaN, y: Number.NaN, width: 0, height: 0 });
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/** One step of a tour around its target. Under a disabled root it is only its child. */
export function Showcase({
  tourKey,
  children,
  description,
  descriptionStyle,
  canSkip = true,
  isFinal = false,
  targetBorderRadius,
  targetPadding = zeroInsets,
  tooltipPosition,
}: ShowcaseProps) {
  const scope = useContext(ShowCaseScopeContext);
  const scroll = useContext(TourScrollContext);
  // The wrapper view; collapsable={false} below keeps it in the native tree, where it can be
  // measured.
  const target = useRef<View | null>(null);
  const config = useRef<StepConfig>({ description, descriptionStyle, canSkip, isFinal, targetBorderRadius, targetPadding, tooltipPosition });
  // Has no dependency list, so it runs after every render and the ref holds the latest props.
  useLayoutEffect(() => {
    config.current = { description, descriptionStyle, canSkip, isFinal, targetBorderRadius, targetPadding, tooltipPosition };
  });
  const isEnabled = scope?.controller.enableShowcase ?? false;
  useEffect(() => {
    if (scope === undefined || !isEnabled) return undefined;
    // The config is left out of the dependencies: a changed description reaches the scope through
    // the ref without registering the step again.
    return scope.register(tourKey, {
      config: () => config.current,
      measure: () => measureInWindow(target.current),
      scrollIntoView: scroll === undefined ? undefined : async () => scroll(await measureInWindow(target.current)),
    });
  }, [scope, isEnabled, tourKey, scroll]);
  if (!isEnabled) return <>{children}</>;
  return (
    <View ref={target} collapsable={false} testID={`showcase:${tourKey}`}>
      {children}
    </View>
  );
}
