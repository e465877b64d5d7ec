/*
 * Holds one tour's controller and the handles of the steps below it. Steps register through the
 * scope context, and a start on the controller changes the active key, which redraws this root.
 * The key is then looked up among the handles, and the step found is drawn by the overlay above
 * the children.
 */
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TargetRect } from './get-position';
import { ShowCaseController, type TourKey } from './show-case-controller';
import { type ShowCaseScope, ShowCaseScopeContext, type StepHandle } from './show-case-scope';
import { ShowcaseOverlay } from './showcase-overlay';
import { skipTour } from './tour-chain';
import type { TourFlags } from './tour-flags';

export type ShowCaseWidgetProps = {
  readonly children: ReactNode;
  readonly enableShowcase: boolean;
  /**
   * Runs after the last step and is also handed to skipTour; a plain dismiss does not run it.
   */
  readonly onFinish?: () => void;
  /** The settings flags Skip reads; the registry's `AppManager` unless given. */
  readonly flags?: TourFlags;
  /** Where a step's target is on screen; its measured window box unless given. */
  readonly measureTarget?: (key: TourKey) => Promise<TargetRect>;
};

const registryFlags = (): TourFlags | undefined => (injector.isRegistered(AppManager) ? injector.get(AppManager) : undefined);

const windowBox = (view: View | null): Promise<TargetRect> =>
  new Promise((resolve) => {
    // A zero box lets the measurement resolve even without a view, and as an origin it shifts
    // nothing.
    if (view === null) resolve({ x: 0, y: 0, width: 0, height: 0 });
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/** The root of a tour: runs the steps below it and draws the active one over everything. */
export function ShowCaseWidget({ children, enableShowcase, onFinish, flags, measureTarget }: ShowCaseWidgetProps) {
  // Created once and kept for the root's lifetime, since steps and subscribers hold on to this
  // very object.
  const [controller] = useState(() => new ShowCaseController({ enableShowcase, onFinish }));
  const [steps] = useState(() => new Map<TourKey, StepHandle>());
  const root = useRef<View | null>(null);
  // The controller reads the latest props when it acts, not those of its first build.
  controller.updateOptions({ enableShowcase, onFinish });
  // Set to true again on each run, because React may clean an effect up and rerun it on the same
  // controller, which would otherwise refuse every start.
  useLayoutEffect(() => {
    controller.setMounted(true);
    return () => controller.setMounted(false);
  }, [controller]);
  // The scope keeps one identity, so a redraw of the root does not by itself redraw the context's
  // readers.
  const [scope] = useState<ShowCaseScope>(() => ({
    controller,
    register: (key, handle) => {
      steps.set(key, handle);
      const unregister = controller.registerStep(key);
      return () => {
        // If the key has been registered again meanwhile, the map already holds the newer handle,
        // which must stay.
        if (steps.get(key) === handle) steps.delete(key);
        unregister();
      };
    },
  }));
  const activeKey = useSyncExternalStore(controller.subscribe, () => controller.activeKey);
  const active = activeKey === undefined ? undefined : steps.get(activeKey);

  const locate = useCallback(async (): Promise<TargetRect> => {
    // NaN stands for a box not laid out, which GetPosition counts from the origin.
    if (activeKey === undefined || active === undefined) return { x: Number.NaN, y: Number.NaN, width: 0, height: 0 };
    if (measureTarget !== undefined) return measureTarget(activeKey);
    const [rect, origin] = await Promise.all([active.measure(), windowBox(root.current)]);
    // Turns window coordinates into the root's own: a target at y 300 in a root starting at y 50
    // gives 250. A box from measureTarget skips this step.
    return { ...rect, x: rect.x - origin.x, y: rect.y - origin.y };
  }, [active, activeKey, measureTarget]);

  // If the next step is missing too, the changed key runs this again, until a built step is found
  // or the tour finishes.
  useEffect(() => {
    // A step that went away while shown cannot be advanced by taps; the tour moves past it.
    if (activeKey !== undefined && active === undefined) controller.completed(activeKey);
  }, [active, activeKey, controller]);

  // Without flags the tour just ends, and onFinish does not run.
  const skip = () => {
    const given = flags ?? registryFlags();
    if (given === undefined) controller.dismiss();
    else skipTour(controller, given, () => onFinish?.());
  };

  // Keying the overlay by step mounts a fresh one for each, so no state passes from one step to
  // the next. The root is not collapsable because Android could otherwise drop the native view
  // that locate measures.
  return (
    <ShowCaseScopeContext.Provider value={scope}>
      <View ref={root} style={styles.root} collapsable={false}>
        {children}
        {activeKey !== undefined && active !== undefined ? (
          <ShowcaseOverlay
            key={activeKey}
            controller={controller}
            stepKey={activeKey}
            config={active.config()}
            locate={locate}
            scrollIntoView={measureTarget === undefined ? active.scrollIntoView : undefined}
            onSkip={skip}
          />
        ) : null}
      </View>
    </ShowCaseScopeContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
