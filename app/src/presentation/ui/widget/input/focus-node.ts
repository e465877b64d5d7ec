/** What a focus node needs of the text input it is attached to. */
export type Focusable = { focus(): void; blur(): void };

/**
 * Whether one field has the keyboard focus, for the field's own colours and
 * for a screen that moves focus itself.
 */
export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field: its input, or null when the input goes away. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
    if (target === null) this.setFocused(false);
  };

  /** Called by the field when its input gains or loses focus. */
  setFocused(isFocused: boolean): void {
    if (isFocused === this.focused) return;
    this.focused = isFocused;
    [...this.listeners].forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
