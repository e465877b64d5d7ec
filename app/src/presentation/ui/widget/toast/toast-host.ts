import type { ToastPort } from '../date-picker/toast-port';

/** One toast on screen: a new id per show, so the same text shown twice restarts its time. */
export type ShownToast = { readonly id: number; readonly text: string };

export const toastShowMs = 2000;

/**
 * The app's one toast: the newest text replaces the one on screen and goes
 * after a short while. The app registers it as the toast port and draws it
 * with `ToastHostView`, the same on phones and in browsers.
 */
export class ToastHost implements ToastPort {
  private shown: ShownToast | undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly showMs: number = toastShowMs) {}

  get current(): ShownToast | undefined {
    return this.shown;
  }

  show(text: string): void {
    // A toast without words would be a grey blob.
    if (text.trim() === '') return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.shown = { id: this.nextId++, text };
    this.timer = setTimeout(() => this.hide(), this.showMs);
    this.notify();
  }

  hide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.shown === undefined) return;
    this.shown = undefined;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
