/**
 * A stream of typed texts without replay: a text equal to the one just before it is dropped,
 * and a text passes once no newer one came for `delayMs`.
 */
export class DistinctDebouncedTexts {
  private last: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isClosed = false;

  constructor(
    private readonly delayMs: number,
    private readonly onText: (text: string) => void,
  ) {}

  add(text: string): void {
    if (this.isClosed || text === this.last) return;
    this.last = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onText(text);
    }, this.delayMs);
  }

  close(): void {
    this.isClosed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
