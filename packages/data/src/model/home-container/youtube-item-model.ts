import type { RedirectInfo } from '../home-sync/redirect-info';

export type YoutubeItemModelFields = {
  readonly id?: string;
  readonly title?: string;
  readonly videoId?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One video tile. */
export class YoutubeItemModel {
  /** Set by the support-video list, not by the home containers. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly videoId: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: YoutubeItemModelFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.videoId = fields.videoId;
    this.redirectInfo = fields.redirectInfo;
  }
}
