import { logger } from '@quorva/shared/src/helper/app-logger';

/** Names one step of a tour; a screen picks its own. */
export type TourKey = string;

export type ShowCaseOptions = {
  readonly enableShowcase: boolean;
  readonly onFinish?: () => void;
};

/**
 * The running state of one tour root: which steps the tour walks and which
 * of them is shown. Views read `activeKey` and follow `subscribe`.
 */
export class ShowCaseController {
  private stepKeys: readonly TourKey[] | undefined;
  private activeStepIndex: number | undefined;
  private mounted = true;
  private readonly listeners = new Set<() => void>();
  private readonly steps = new Set<TourKey>();

  constructor(private options: ShowCaseOptions) {}

  /** The root hands its latest props over at every build. */
  updateOptions(options: ShowCaseOptions): void {
    this.options = options;
  }

  get enableShowcase(): boolean {
    return this.options.enableShowcase;
  }

  get activeKey(): TourKey | undefined {
    if (this.stepKeys === undefined || this.activeStepIndex === undefined) return undefined;
    return this.stepKeys[this.activeStepIndex];
  }

  get isRunning(): boolean {
    return this.stepKeys !== undefined;
  }

  /**
   * Starts a tour over the keys. A disabled root does nothing: screens start
   * their part from a timer, where a failure would only end up in a crash log.
   * An empty list starts nothing either, so the root stays as it was.
   */
  startShowCase(keys: readonly TourKey[]): void {
    if (!this.options.enableShowcase) {
      logger().log('The tour is disabled through enableShowcase; nothing to show', { name: 'ShowCaseWidget' });
      return;
    }
    if (!this.mounted || keys.length === 0) return;
    this.stepKeys = [...keys];
    this.activeStepIndex = 0;
    this.notify();
  }

  next(): void {
    if (this.stepKeys === undefined || this.activeStepIndex === undefined || !this.mounted) return;
    this.activeStepIndex += 1;
    if (this.activeStepIndex >= this.stepKeys.length) {
      this.cleanupAfterSteps();
      this.notify();
      this.options.onFinish?.();
      return;
    }
    this.notify();
  }

  /** Advances only when `key` is still the step shown; a late call from a finished step is dropped. */
  completed(key: TourKey): void {
    if (this.activeKey === undefined || key !== this.activeKey) return;
    this.next();
  }

  /** Ends the tour without `onFinish`. */
  dismiss(): void {
    if (!this.mounted) return;
    this.cleanupAfterSteps();
    this.notify();
  }

  /** The steps built at this moment, so that a screen starts only those. */
  mountedKeys(keys: readonly TourKey[]): TourKey[] {
    return keys.filter((key) => this.steps.has(key));
  }

  registerStep(key: TourKey): () => void {
    this.steps.add(key);
    return () => {
      this.steps.delete(key);
    };
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private cleanupAfterSteps(): void {
    this.stepKeys = undefined;
    this.activeStepIndex = undefined;
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
