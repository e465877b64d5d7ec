import type { RedirectInfo } from '../home-sync/redirect-info';

export type BlogModelFields = {
  readonly title?: string;
  readonly image?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One blog card. */
export class BlogModel {
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: BlogModelFields = {}) {
    this.title = fields.title;
    this.image = fields.image;
    this.redirectInfo = fields.redirectInfo;
  }
}
