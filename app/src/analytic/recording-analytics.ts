/*
 * Keeps a list of analytics calls in memory instead of sending them. Each method appends one
 * tagged entry and its promise resolves without waiting on anything, so the entries stand in call
 * order and a reader can narrow them by kind.
 */
import type { AnalyticsPort, ScreenView } from './analytics-port';

export type AnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: Readonly<Record<string, string>> }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string }
  | { readonly kind: 'userId'; readonly id: string }
  | { readonly kind: 'currentScreen'; readonly name: string }
  | ({ readonly kind: 'screenView' } & ScreenView)
  | { readonly kind: 'resetUser' };

/** The local double of the analytics service: it keeps what it was sent, in order. */
export class RecordingAnalytics implements AnalyticsPort {
  /**
   * The reference is fixed, but the list grows for as long as the instance is used.
   */
  readonly calls: AnalyticsCall[] = [];

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push({ kind: 'event', name, parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.calls.push({ kind: 'userProperty', name, value });
  }

  async setUserId(id: string): Promise<void> {
    this.calls.push({ kind: 'userId', id });
  }

  async setCurrentScreen(name: string): Promise<void> {
    this.calls.push({ kind: 'currentScreen', name });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    // The view's fields land beside kind, not under a key of their own.
    this.calls.push({ kind: 'screenView', ...view });
  }

  async resetUser(): Promise<void> {
    this.calls.push({ kind: 'resetUser' });
  }
}
