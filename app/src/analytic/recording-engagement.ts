/*
 * Stores engagement calls in a list rather than passing them to an SDK. The methods push one entry
 * tagged by kind and resolve at once, so the list can be compared as a whole with an expected
 * sequence.
 */
import type { EngagementPort, EngagementUserDetails } from './engagement-port';

export type EngagementCall =
  | { readonly kind: 'customEvent'; readonly name: string; readonly data: Readonly<Record<string, unknown>>; readonly isTimed: boolean }
  | { readonly kind: 'pageView'; readonly name: string }
  | { readonly kind: 'userDetails'; readonly details: EngagementUserDetails }
  | { readonly kind: 'resetUser' };

/** The local double of the engagement SDK: it keeps what it was sent, in order. */
export class RecordingEngagement implements EngagementPort {
  readonly calls: EngagementCall[] = [];

  async customEvent(name: string, data: Readonly<Record<string, unknown>>, isTimed: boolean): Promise<void> {
    // The data object is kept by reference, so a later change to it shows here.
    this.calls.push({ kind: 'customEvent', name, data, isTimed });
  }

  async pageView(name: string): Promise<void> {
    this.calls.push({ kind: 'pageView', name });
  }

  async userDetails(details: EngagementUserDetails): Promise<void> {
    this.calls.push({ kind: 'userDetails', details });
  }

  async resetUser(): Promise<void> {
    this.calls.push({ kind: 'resetUser' });
  }
}
