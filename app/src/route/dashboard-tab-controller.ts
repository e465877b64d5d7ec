/** What the tab navigator hands the controller: a way to show a tab by index. */
type TabSwitch = (index: number) => void;

/**
 * The dashboard's hold on its five tabs: `setActiveIndex` shows a tab, from
 * the page, its bloc or a redirect; asked before the tabs are up, it waits.
 */
export class DashboardTabController {
  private show: TabSwitch | undefined;
  private pending: number | undefined;
  private index = 0;
  private readonly listeners = new Set<(index: number) => void>();
  private requested: number | undefined;

  get activeIndex(): number {
    return this.index;
  }

  setActiveIndex(index: number): void {
    if (this.show === undefined) {
      this.pending = index;
      return;
    }
    this.show(index);
  }

  /**
   * Asks the dashboard that opens next for a tab, through its own tab rules (Menu opens its sheet):
   * the way back from a page that had no page behind it.
   */
  request(index: number): void {
    this.requested = index;
  }

  /** The tab asked for before the dashboard opened, once. */
  takeRequest(): number | undefined {
    const index = this.requested;
    this.requested = undefined;
    return index;
  }

  /** Tells the listener each new active tab; gives the stop. */
  onChange(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The tab navigator is up (or gone, with none). */
  bind(show: TabSwitch | undefined): void {
    this.show = show;
    if (show === undefined || this.pending === undefined) return;
    const pending = this.pending;
    this.pending = undefined;
    show(pending);
  }

  /** The navigator shows the tab at the index. */
  shown(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.listeners.forEach((listener) => listener(index));
  }
}
