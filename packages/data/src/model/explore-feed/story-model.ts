import { recordText } from '@quorva/remote';
import { enumText } from '@quorva/shared';
import { ExploreContentType } from '../../common/enum/enumerations';
import type { RedirectInfo } from '../home-sync/redirect-info';
import type { NetworkVideoHandle } from './network-video-factory';

export type StoryModelFields = {
  readonly id?: string;
  readonly channelId?: string;
  readonly name?: string;
  readonly title?: string;
  readonly logoUrl?: string;
  readonly contentType: ExploreContentType;
  readonly contentPath?: string;
  readonly redirection?: string;
  readonly redirectionType?: string;
  readonly description?: string;
  readonly isYoutube?: boolean;
  readonly isViewed?: boolean;
  readonly videoController?: NetworkVideoHandle;
  readonly isPaused?: boolean;
  readonly redirectInfo?: RedirectInfo;
};

/** One story of the explore strip. */
export class StoryModel {
  readonly id: string | undefined;
  readonly channelId: string | undefined;
  /** The channel's name. */
  readonly name: string | undefined;
  readonly title: string | undefined;
  readonly logoUrl: string | undefined;
  readonly contentType: ExploreContentType;
  /** A YouTube link as sent, or an address on the web content server. */
  readonly contentPath: string | undefined;
  readonly redirection: string | undefined;
  readonly redirectionType: string | undefined;
  readonly description: string | undefined;
  /** True for a YouTube story, unset otherwise. */
  readonly isYoutube: boolean | undefined;
  /** Set by the story viewer. */
  isViewed: boolean;
  /** For video stories: a player on `contentPath`, not yet started. */
  readonly videoController: NetworkVideoHandle | undefined;
  /** Set while the user holds a video story paused. */
  isPaused: boolean;
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: StoryModelFields) {
    this.id = fields.id;
    this.channelId = fields.channelId;
    this.name = fields.name;
    this.title = fields.title;
    this.logoUrl = fields.logoUrl;
    this.contentType = fields.contentType;
    this.contentPath = fields.contentPath;
    this.redirection = fields.redirection;
    this.redirectionType = fields.redirectionType;
    this.description = fields.description;
    this.isYoutube = fields.isYoutube;
    this.isViewed = fields.isViewed ?? false;
    this.videoController = fields.videoController;
    this.isPaused = fields.isPaused ?? false;
    this.redirectInfo = fields.redirectInfo;
  }

  toString(): string {
    return recordText('StoryModel', {
      id: this.id,
      channelId: this.channelId,
      name: this.name,
      title: this.title,
      logoUrl: this.logoUrl,
      contentType: enumText(ExploreContentType, this.contentType),
      contentPath: this.contentPath,
      redirection: this.redirection,
      redirectionType: this.redirectionType,
      description: this.description,
      isViewed: this.isViewed,
    });
  }
}
