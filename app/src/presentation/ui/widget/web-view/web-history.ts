/** The main frame's history as far as the page has seen it; the view reports each address it shows. */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;

  get list(): readonly string[] {
    return this.entries;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** A report of the address shown now: the one before it means a step back, anything else a new page. */
  visit(url: string): void {
    if (this.entries[this.index] === url) return;
    if (this.index > 0 && this.entries[this.index - 1] === url) {
      this.index -= 1;
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }
}
