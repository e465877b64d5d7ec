import type { RedirectInfo } from '../home-sync/redirect-info';

export type BannerItemFields = {
  readonly title?: string;
  readonly image?: string;
  readonly aspectRatio?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One banner. */
export class BannerItem {
  readonly title: string | undefined;
  readonly image: string | undefined;
  /** Width to height, such as "1:2". */
  readonly aspectRatio: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: BannerItemFields = {}) {
    this.title = fields.title;
    this.image = fields.image;
    this.aspectRatio = fields.aspectRatio;
    this.redirectInfo = fields.redirectInfo;
  }
}
