import { JsonTypeError, recordText } from '@quorva/remote';
import { BaseContainerModel } from '../home-container/base-container-model';
import type { ContainerDataModel } from '../home-container/container-data-model';
import type { Channel } from './channel';
import { readerLog } from '../support/reader-log';
import { type ChannelItem, channelItems } from './explore-items';

// An entry without its content path, or of a channel without its logo, is left out and logged
// by its place; the rest of the feed still shows.
const madeEach = <T>(name: string, entries: readonly ChannelItem[], make: (item: ChannelItem) => T): T[] =>
  entries.flatMap((entry, place) => {
    try {
      return [make(entry)];
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      readerLog(`${name}: entry ${place} of channel ${entry.channel.id ?? '?'} left out: ${error.message}`);
      return [];
    }
  });

/** A strip of the explore page: the items of one post type, channel by channel. */
export interface ExploreWidgetModel<T> extends BaseContainerModel {
  readonly itemsData: readonly T[];
}

export interface ExploreWidgetClass<T> {
  new (data: ContainerDataModel, itemsData?: readonly T[]): ExploreWidgetModel<T>;
  /** A strip of the calling class with an item for each item of its post type, in the server's order. */
  mapData<C extends BaseContainerModel>(
    this: new (data: ContainerDataModel, itemsData: readonly T[]) => C,
    header: ContainerDataModel,
    channels: readonly Channel[],
  ): C;
}

/**
 * The base class of a strip whose items `make` builds from the items of type exactly
 * `postType`: `class PostWidgetModel extends exploreWidget('PostWidgetModel', 'Post', postOf) {}`.
 */
export const exploreWidget = <T>(name: string, postType: string, make: (item: ChannelItem) => T): ExploreWidgetClass<T> => {
  class ExploreWidget extends BaseContainerModel {
    constructor(
      data: ContainerDataModel,
      readonly itemsData: readonly T[] = [],
    ) {
      super(data);
    }

    // A getter, so that `Sub.mapData` handed on by itself still makes a `Sub`.
    static get mapData(): (header: ContainerDataModel, channels: readonly Channel[]) => ExploreWidget {
      return (header, channels) => new this(header, madeEach(name, channelItems(channels).filter(({ item }) => item.postType === postType), make));
    }

    override toString(): string {
      return recordText(name, { itemsData: this.itemsData });
    }
  }
  return ExploreWidget as unknown as ExploreWidgetClass<T>;
};
