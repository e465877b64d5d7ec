/** How long the second back press may take to exit. */
export const exitWindowMs = 2000;

export type BackToExitParts = {
  /** The main router has a page to go back to. */
  readonly canGoBack: () => boolean;
  /** The top page's route name. */
  readonly currentRouteName: () => string | undefined;
  /** The dashboard's active tab; none before its tabs are built. */
  readonly dashboardTabIndex: () => number | undefined;
  readonly showToast: (text: string) => void;
  readonly exitApp: () => void;
  readonly log: (line: string) => void;
};

/**
 * The back key at the root: on the last screen, or on the dashboard's Home
 * tab, the first press shows a toast and a second within 2 s ends the app.
 */
export class BackToExit {
  private isArmed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly parts: BackToExitParts) {}

  /** True when the key was taken here; false lets it go on as usual. */
  onWillPop(): boolean {
    const { canGoBack, currentRouteName, dashboardTabIndex } = this.parts;
    if (canGoBack()) return false;
    if (currentRouteName() === 'DashBoardRoute') {
      const tab = dashboardTabIndex();
      if (tab === undefined || tab !== 0) return false;
    }
    if (this.isArmed) {
      this.parts.log('exit app');
      this.parts.exitApp();
      return true;
    }
    this.parts.showToast('Press back again to exit');
    this.isArmed = true;
    this.timer = setTimeout(() => {
      this.isArmed = false;
      this.timer = undefined;
    }, exitWindowMs);
    return true;
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
