/*
 * Defines the two events of the player's bloc and the state they change, as value records whose
 * types share their constructors' names.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const YoutubePlayerWidgetMuteChanged = valueRecord('YoutubePlayerWidgetMuteChanged', { isMute: field<boolean>() });
export type YoutubePlayerWidgetMuteChanged = RecordType<typeof YoutubePlayerWidgetMuteChanged>;

/**
 * The bloc answers this by setting the state's flag to true; neither event sets it back.
 */
export const YoutubePlayerWidgetControllerReady = valueRecord('YoutubePlayerWidgetControllerReady', {
  isControllerReady: field<boolean>(),
});
export type YoutubePlayerWidgetControllerReady = RecordType<typeof YoutubePlayerWidgetControllerReady>;

export type YoutubePlayerWidgetEvent = YoutubePlayerWidgetMuteChanged | YoutubePlayerWidgetControllerReady;

/**
 * The muted default agrees with the inline card, which starts its player muted.
 */
export const YoutubePlayerWidgetState = valueRecord('YoutubePlayerWidgetState', {
  isMuted: field<boolean>().withDefault(true),
  isControllerReady: field<boolean>().withDefault(false),
});
export type YoutubePlayerWidgetState = RecordType<typeof YoutubePlayerWidgetState>;
