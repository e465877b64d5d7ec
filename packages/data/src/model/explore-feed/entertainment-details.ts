import { type JsonObject, reader, recordText } from '@quorva/remote';

export type EntertainmentDetailsFields = {
  readonly title?: string;
  readonly postType?: string;
  readonly postContentType?: string;
  readonly contentPath?: string;
  readonly redirection?: string;
  readonly redirectionType?: string;
  readonly newRedirectionType?: string;
  readonly newRedirectionUrl?: string;
  readonly description?: string;
};

/** One item a channel published: a post or a story. */
export class EntertainmentDetails {
  readonly title: string | undefined;
  /** "Post" or "Stories". */
  readonly postType: string | undefined;
  /** "Image" or "Video". */
  readonly postContentType: string | undefined;
  /** A path below the web content base URL, or a YouTube link. */
  readonly contentPath: string | undefined;
  readonly redirection: string | undefined;
  readonly redirectionType: string | undefined;
  readonly newRedirectionType: string | undefined;
  readonly newRedirectionUrl: string | undefined;
  readonly description: string | undefined;

  constructor(fields: EntertainmentDetailsFields = {}) {
    this.title = fields.title;
    this.postType = fields.postType;
    this.postContentType = fields.postContentType;
    this.contentPath = fields.contentPath;
    this.redirection = fields.redirection;
    this.redirectionType = fields.redirectionType;
    this.newRedirectionType = fields.newRedirectionType;
    this.newRedirectionUrl = fields.newRedirectionUrl;
    this.description = fields.description;
  }

  static fromJson(json: JsonObject): EntertainmentDetails {
    const r = reader(json, 'EntertainmentDetails');
    // Read for their type only; the feed shows nothing of them.
    for (const key of ['id', 'channel_id', 'channel_name', 'priority', 'created_date', 'modified_date', 'status', 'youtube_url']) {
      r.text(key);
    }
    return new EntertainmentDetails({
      title: r.text('title'),
      postType: r.text('post_type'),
      postContentType: r.text('post_content_type'),
      contentPath: r.text('content_path'),
      redirection: r.text('redirection'),
      redirectionType: r.text('redirection_type'),
      newRedirectionType: r.text('new_redirection_type'),
      newRedirectionUrl: r.text('new_redirection_url'),
      description: r.text('description'),
    });
  }

  toString(): string {
    const { title, postType, postContentType, contentPath, redirection, redirectionType, newRedirectionType, newRedirectionUrl, description } = this;
    return recordText('EntertainmentDetails', {
      title,
      postType,
      postContentType,
      contentPath,
      redirection,
      redirectionType,
      newRedirectionType,
      newRedirectionUrl,
      description,
    });
  }
}
