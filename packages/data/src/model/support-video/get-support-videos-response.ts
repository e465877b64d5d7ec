import { type ItemReader, JsonTypeError, items, jsonRecord, key } from '@quorva/remote';
import { readerLog } from '../support/reader-log';
import { SupportVideos } from './support-videos';

// One unreadable video is left out rather than losing the page's every video; the log names its place and the mismatch, never its values.
const readVideos: ItemReader<readonly SupportVideos[]> = (value) =>
  items.list(items.any)(value).flatMap((element, index) => {
    try {
      return [items.record(SupportVideos.fromJson)(element)];
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      readerLog(`Support video ${index} left out: ${error.message}`);
      return [];
    }
  });

/** The answer of the support-video list; it carries no message. */
export class GetSupportVideosResponse extends jsonRecord('GetSupportVideosResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  supportVideos: key.read('support_videos', readVideos, (videos) => videos.map((video) => video.toJson())).omitNull(),
}, { json: true }) {}
