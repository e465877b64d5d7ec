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
