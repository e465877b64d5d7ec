import type { RedirectInfo } from '../home-sync/redirect-info';

export type ProductModelFields = {
  readonly originalPrice?: string;
  readonly offerPrice?: string;
  readonly isRecommended?: boolean;
  readonly image?: string;
  readonly title?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One product card of the add-on containers. */
export class ProductModel {
  readonly originalPrice: string | undefined;
  readonly offerPrice: string | undefined;
  readonly isRecommended: boolean | undefined;
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: ProductModelFields = {}) {
    this.originalPrice = fields.originalPrice;
    this.offerPrice = fields.offerPrice;
    this.isRecommended = fields.isRecommended;
    this.image = fields.image;
    this.title = fields.title;
    this.redirectInfo = fields.redirectInfo;
  }
}
