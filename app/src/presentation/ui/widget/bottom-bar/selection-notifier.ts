/** The bar's selection, shared by its tiles and its mark. */
export class SelectionNotifier {
  private last: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private index: number,
    private readonly onSelected: (index: number) => void,
  ) {}

  get currentIndex(): number {
    return this.index;
  }

  /** The index before the latest change; there is none before the first. */
  get lastIndex(): number {
    if (this.last === undefined) throw new Error('SelectionNotifier.lastIndex was read before any selection');
    return this.last;
  }

  selectIndex(index: number): void {
    this.last = this.index;
    this.index = index;
    this.onSelected(index);
    [...this.listeners].forEach((listener) => listener());
  }

  selectIndexWithoutNotify(index: number): void {
    this.last = this.index;
    this.index = index;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
