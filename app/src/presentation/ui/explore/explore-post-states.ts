import type { PostModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ExplorePostState = valueRecord('ExplorePostState', {
  postModel: field<PostModel>().optional().byIdentity(),
  isPlaying: field<boolean>().withDefault(false),
  isFullScreen: field<boolean>().withDefault(false),
  isPauseVideo: field<boolean>().withDefault(true),
  /** True while the embedded player's full-screen page is open. */
  isDisableVideoPlayer: field<boolean>().withDefault(false),
  /** Milliseconds: where the embedded player starts, the position the full-screen page closed at. */
  startAt: field<number>().withDefault(0),
});
export type ExplorePostState = RecordType<typeof ExplorePostState>;
