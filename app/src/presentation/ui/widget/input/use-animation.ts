import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type Curve } from './animation-controller';
import { ImplicitTween, type Lerp } from './implicit-tween';

/** A controller for the view's life; the view draws again on every tick. */
export const useAnimationController = (durationMs: number, initial: () => number): AnimationController => {
  const [controller] = useState(() => new AnimationController(durationMs, initial()));
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
};

export type ImplicitAnimationOptions<T> = {
  readonly durationMs: number;
  readonly curve: Curve;
  readonly lerp: Lerp<T>;
  readonly isSame: (a: T, b: T) => boolean;
  readonly fromCurrent?: boolean;
};

/** The shown value: the target at first, then an animated move to each new target. */
export const useImplicitAnimation = <T>(target: T, options: ImplicitAnimationOptions<T>): T => {
  const controller = useAnimationController(options.durationMs, () => 1);
  const [tween] = useState(
    () => new ImplicitTween(controller, target, options.lerp, options.isSame, options.curve, options.fromCurrent ?? true),
  );
  useLayoutEffect(() => {
    tween.retarget(target);
  });
  return tween.value;
};

export const lerpNumber: Lerp<number> = (a, b, t) => a + (b - a) * t;
