import type { RedirectInfo } from '../home-sync/redirect-info';

export type ReferItemFields = {
  readonly image?: string;
  readonly subtitle?: string;
  readonly title?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One refer-and-earn card. */
export class ReferItem {
  readonly image: string | undefined;
  readonly subtitle: string | undefined;
  readonly title: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: ReferItemFields = {}) {
    this.image = fields.image;
    this.subtitle = fields.subtitle;
    this.title = fields.title;
    this.redirectInfo = fields.redirectInfo;
  }
}
