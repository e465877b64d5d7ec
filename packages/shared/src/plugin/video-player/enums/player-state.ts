import { type EnumMember, enumeration } from '../../../utils/enumeration';

/** The state of the page's player, as it last reported it. */
export const PlayerState = enumeration('PlayerState', [
  'unknown',
  'unStarted',
  'ended',
  'playing',
  'paused',
  'buffering',
  'cued',
]);

export type PlayerState = EnumMember<typeof PlayerState>;
