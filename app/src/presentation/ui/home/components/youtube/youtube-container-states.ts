import type { YoutubeContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const YoutubeContainerState = valueRecord('YoutubeContainerState', {
  carouselIndex: field<number>().withDefault(0),
  data: field<YoutubeContainerModel>().optional(),
  /** True while the full-screen page opened from this container is on screen. */
  isDisableVideoPlayer: field<boolean>().withDefault(false),
  /** Milliseconds; what every slide's player starts at when the slide is built. */
  startAt: field<number>().withDefault(0),
});
export type YoutubeContainerState = RecordType<typeof YoutubeContainerState>;
