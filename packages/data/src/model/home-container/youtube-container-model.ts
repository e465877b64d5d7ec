import { type JsonValue, reader } from '@quorva/remote';
import { convertUrlToId } from '@quorva/shared';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { YoutubeItemModel } from './youtube-item-model';

/** Video tiles, each with the id of its YouTube video. */
export class YoutubeContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly YoutubeItemModel[] = [],
  ) {
    super(data);
  }

  // Entries that are no maps are skipped as in every other container: one stray value
  // would otherwise fail the builder, and with it the whole home page.
  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): YoutubeContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'YoutubeItemModel');
      const redirectInfo = readRedirect(r);
      const link = r.text('youtube_url') ?? '';
      return new YoutubeItemModel({
        title: r.text('title'),
        videoId: YoutubeContainerModel.convertUrlToId(link) ?? '',
        redirectInfo,
      });
    });
    return new YoutubeContainerModel(header, items);
  }

  /**
   * The video id of a bare id or of an https watch, music, shorts, embed or short link;
   * undefined for anything else, plain http links included.
   */
  static convertUrlToId(text: string): string | undefined {
    return convertUrlToId(text);
  }
}
