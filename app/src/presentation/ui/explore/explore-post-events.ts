import type { PostModel } from '@quorva/data';
import { type RecordType, type YoutubePlayerController, field, valueRecord } from '@quorva/shared';

/** The card was made with its post. */
export const ExplorePostInitiated = valueRecord('ExplorePostInitiated', { data: field<PostModel>().optional() });
/** The embedded player's expand button, after the player paused itself. */
export const EnterFullScreen = valueRecord('EnterFullScreen', {
  videoId: field<string>(),
  controller: field<YoutubePlayerController>().byIdentity(),
});

export type ExplorePostEvent = RecordType<typeof ExplorePostInitiated> | RecordType<typeof EnterFullScreen>;
