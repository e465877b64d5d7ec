/**
 * The text of one field, owned by the screen that shows it: the screen may
 * read or set it at any time, and the field draws what it holds.
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  /** Replaces the text; the field shows it at once. */
  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    [...this.listeners].forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
