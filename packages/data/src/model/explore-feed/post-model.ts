import { recordText } from '@quorva/remote';
import { enumText } from '@quorva/shared';
import { ExploreContentType } from '../../common/enum/enumerations';
import type { RedirectInfo } from '../home-sync/redirect-info';
import type { NetworkVideoHandle } from './network-video-factory';

export type PostModelFields = {
  readonly id?: string;
  readonly title?: string;
  readonly logoUrl?: string;
  readonly description?: string;
  readonly contentUrl?: string;
  readonly contentType: ExploreContentType;
  readonly videoController?: NetworkVideoHandle;
  readonly youtubeLink?: string;
  readonly redirection?: string;
  readonly channelName?: string;
  readonly redirectInfo?: RedirectInfo;
};

/** One post of the explore feed. */
export class PostModel {
  /** The publishing channel's id. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly logoUrl: string | undefined;
  readonly description: string | undefined;
  readonly contentUrl: string | undefined;
  readonly contentType: ExploreContentType;
  /** For video posts: a player on `contentUrl`, not yet started. */
  readonly videoController: NetworkVideoHandle | undefined;
  /** The content path as sent, when it holds a YouTube link. */
  readonly youtubeLink: string | undefined;
  readonly redirection: string | undefined;
  readonly channelName: string | undefined;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: PostModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.logoUrl = fields.logoUrl;
    this.description = fields.description;
    this.contentUrl = fields.contentUrl;
    this.contentType = fields.contentType;
    this.videoController = fields.videoController;
    this.youtubeLink = fields.youtubeLink;
    this.redirection = fields.redirection;
    this.channelName = fields.channelName;
    this.redirectInfo = fields.redirectInfo;
  }

  // The video player is left out, as the story's is: it is a live handle, not data.
  toString(): string {
    return recordText('PostModel', {
      id: this.id,
      title: this.title,
      logoUrl: this.logoUrl,
      description: this.description,
      contentUrl: this.contentUrl,
      contentType: enumText(ExploreContentType, this.contentType),
      youtubeLink: this.youtubeLink,
      redirection: this.redirection,
      channelName: this.channelName,
      redirectInfo: this.redirectInfo,
    });
  }
}
