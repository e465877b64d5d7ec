import { RedirectInfo } from '@quorva/data/src/model/home-sync/redirect-info';
import { type JsonValue } from '@quorva/remote/src/json/json-value';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { DeepLinkEvent, DeepLinkSdkPort } from './outside-service-ports';

/** Link events this close to the previous one are the same tap arriving twice. */
export const deepLinkRepeatWindowMs = 1000;

export type BranchManagerParts = {
  readonly sdk: DeepLinkSdkPort;
  readonly handOver: (redirect: RedirectInfo) => void;
  readonly now?: () => number;
};

/** Turns the links that open the app into redirects. */
export class BranchManager {
  private lastEventTime = 0;

  constructor(private readonly parts: BranchManagerParts) {}

  init(): void {
    this.lastEventTime = 0;
    this.parts.sdk.listSession(
      (event) => this.onEvent(event),
      (error) => logger().log(`Init session error: ${textForm(error)}`),
    );
  }

  private onEvent(event: DeepLinkEvent): void {
    const now = (this.parts.now ?? Date.now)();
    // Every event moves the time, dropped ones too, so a quick series follows only its first.
    const previous = this.lastEventTime;
    this.lastEventTime = now;
    if (now - previous <= deepLinkRepeatWindowMs) return;
    logger().log(`branch deep link: ${textForm(event)}`);
    if (event['+clicked_branch_link'] !== true) return;
    logger().log(`Custom string: ${textForm(event)}`);
    const redirect = redirectOf(event);
    if (redirect !== undefined) this.parts.handOver(redirect);
  }
}

const redirectOf = (event: DeepLinkEvent): RedirectInfo | undefined => {
  const actionable = event.actionable;
  if (typeof actionable === 'string' && actionable !== '') {
    if (actionable === 'browser') {
      const url = event.url;
      const address = typeof url === 'string' ? url : undefined;
      return new RedirectInfo({ type: 'browser', url: address, data: address });
    }
    return new RedirectInfo({ type: 'app_screen', data: actionable });
  }
  const type = event.redirection_type;
  if (typeof type !== 'string') return undefined;
  const data = event.redirection_data;
  // Data of another kind than text ends the event: nothing to follow.
  if (data !== undefined && data !== null && typeof data !== 'string') return undefined;
  const url = typeof data === 'string' ? data : undefined;
  return new RedirectInfo({ type, url, data: (data ?? undefined) as JsonValue | undefined });
};
