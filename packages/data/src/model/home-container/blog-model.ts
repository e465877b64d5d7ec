import type { RedirectInfo } from '../home-sync/redirect-info';

export type BlogModelFields = {
  readonly id?: number;
  /** Minutes. */
  readonly readTime?: number;
  /** Thousands of views. */
  readonly views?: number;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly tag?: string;
  /** As shown, such as "April 22". */
  readonly date?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One blog card. */
export class BlogModel {
  readonly id: number | undefined;
  readonly readTime: number | undefined;
  readonly views: number | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly image: string | undefined;
  readonly tag: string | undefined;
  readonly date: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: BlogModelFields = {}) {
    this.id = fields.id;
    this.readTime = fields.readTime;
    this.views = fields.views;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.tag = fields.tag;
    this.date = fields.date;
    this.redirectInfo = fields.redirectInfo;
  }
}
