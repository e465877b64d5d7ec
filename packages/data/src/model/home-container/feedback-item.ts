import type { RedirectInfo } from '../home-sync/redirect-info';

export type FeedbackItemFields = {
  readonly pic?: string;
  readonly name?: string;
  readonly rating?: string;
  readonly feedback?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One customer feedback card. */
export class FeedbackItem {
  readonly pic: string | undefined;
  readonly name: string | undefined;
  readonly rating: string | undefined;
  readonly feedback: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: FeedbackItemFields = {}) {
    this.pic = fields.pic;
    this.name = fields.name;
    this.rating = fields.rating;
    this.feedback = fields.feedback;
    this.redirectInfo = fields.redirectInfo;
  }
}
