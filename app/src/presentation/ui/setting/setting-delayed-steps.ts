/** How long after a tap a display change reaches the whole app. */
export const displayStepDelayMs = 300;

/** The display pages' delayed steps; those still waiting are dropped when the page goes. */
export class SettingDelayedSteps {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  schedule(step: () => void): void {
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      step();
    }, displayStepDelayMs);
    this.waiting.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.waiting) clearTimeout(timer);
    this.waiting.clear();
  }
}
