import { jsonRecord, key } from '@quorva/remote';

// Read for their type only; the feed shows nothing of them.
const checked = (name: string) => key.text(name).checkOnly();

/** One item a channel published: a post or a story. */
export class EntertainmentDetails extends jsonRecord('EntertainmentDetails', {
  id: checked('id'),
  channelId: checked('channel_id'),
  channelName: checked('channel_name'),
  priority: checked('priority'),
  createdDate: checked('created_date'),
  modifiedDate: checked('modified_date'),
  status: checked('status'),
  youtubeUrl: checked('youtube_url'),
  title: key.text('title'),
  /** "Post" or "Stories". */
  postType: key.text('post_type'),
  /** "Image" or "Video". */
  postContentType: key.text('post_content_type'),
  /** A path below the web content base URL, or a YouTube link. */
  contentPath: key.text('content_path'),
  redirection: key.text('redirection'),
  redirectionType: key.text('redirection_type'),
  newRedirectionType: key.text('new_redirection_type'),
  newRedirectionUrl: key.text('new_redirection_url'),
  description: key.text('description'),
}, { text: 'braces' }) {}
