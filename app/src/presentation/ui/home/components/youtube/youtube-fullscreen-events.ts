import { type RecordType, field, valueRecord } from '@quorva/shared';

export const YoutubeFullscreenState = valueRecord('YoutubeFullscreenState', { isMuted: field<boolean>().withDefault(false) });
export type YoutubeFullscreenState = RecordType<typeof YoutubeFullscreenState>;

/** The mute button was tapped; `isMute` is the new sound. */
export const MuteChanged = valueRecord('MuteChanged', { isMute: field<boolean>() });
export type YoutubeFullscreenEvent = RecordType<typeof MuteChanged>;
