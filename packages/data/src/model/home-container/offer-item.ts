import type { RedirectInfo } from '../home-sync/redirect-info';

export type OfferItemFields = {
  readonly title?: string;
  readonly image?: string;
  readonly aspectRatio?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One offer card. */
export class OfferItem {
  readonly title: string | undefined;
  readonly image: string | undefined;
  /** Width to height, such as "16:9". */
  readonly aspectRatio: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: OfferItemFields = {}) {
    this.title = fields.title;
    this.image = fields.image;
    this.aspectRatio = fields.aspectRatio;
    this.redirectInfo = fields.redirectInfo;
  }
}
