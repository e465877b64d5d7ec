import { convertUrlToId } from '@quorva/shared/src/plugin/video-player/utils/video-id';
import { entryReader, readRedirect } from './container-entries';
import { itemsContainer } from './items-container-model';
import { YoutubeItemModel } from './youtube-item-model';

const readTile = entryReader(YoutubeItemModel, (r) => {
  const redirectInfo = readRedirect(r);
  const link = r.text('youtube_url') ?? '';
  return new YoutubeItemModel({ title: r.text('title'), videoId: convertUrlToId(link) ?? '', redirectInfo });
});

// Entries that are no maps are skipped as in every other container: one stray value
// would otherwise fail the builder, and with it the whole home page.
/** Video tiles, each with the id of its YouTube video. */
export class YoutubeContainerModel extends itemsContainer(readTile) {
  /**
   * The video id of a bare id or of an https watch, music, shorts, embed or short link;
   * undefined for anything else, plain http links included.
   */
  static convertUrlToId(text: string): string | undefined {
    return convertUrlToId(text);
  }
}
