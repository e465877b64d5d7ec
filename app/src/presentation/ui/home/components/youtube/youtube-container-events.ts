import type { YoutubeContainerModel } from '@quorva/data';
import { type RecordType, type YoutubePlayerController, field, valueRecord } from '@quorva/shared';

/** The view started with its model. */
export const YoutubeContainerInitiated = valueRecord('YoutubeContainerInitiated', { data: field<YoutubeContainerModel>() });
/** The slider settled on a slide. */
export const CarouselIndexChange = valueRecord('CarouselIndexChange', { index: field<number>() });
/** A slide asked for full screen; its player is paused. `position` in milliseconds. */
export const EnterFullScreen = valueRecord('EnterFullScreen', {
  controller: field<YoutubePlayerController>().byIdentity(),
  videoId: field<string>(),
  position: field<number>(),
});
/** A video ended: slides built from now on start at the beginning. */
export const ResetStartAtPoint = valueRecord('ResetStartAtPoint');
export type YoutubeContainerEvent =
  | RecordType<typeof YoutubeContainerInitiated>
  | RecordType<typeof CarouselIndexChange>
  | RecordType<typeof EnterFullScreen>
  | RecordType<typeof ResetStartAtPoint>;
