import type { RedirectInfo } from '../home-sync/redirect-info';

export type EventItemFields = {
  readonly image?: string;
  readonly aspectRatio?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One event card. */
export class EventItem {
  readonly image: string | undefined;
  /** Width to height, such as "16:9". */
  readonly aspectRatio: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: EventItemFields = {}) {
    this.image = fields.image;
    this.aspectRatio = fields.aspectRatio;
    this.redirectInfo = fields.redirectInfo;
  }
}
