import { RedirectInfo } from '@quorva/data/src/model/home-sync/redirect-info';
import type { JsonValue } from '@quorva/remote';
import { type ChannelMap, DroppedCall } from './channel-values';

const isMap = (value: unknown): value is ChannelMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The call's arguments: always a map of text keys. */
export const argumentsOf = (value: unknown): ChannelMap => (isMap(value) ? value : {});

/** A text the message must carry. */
export const requiredText = (map: ChannelMap, key: string): string => {
  const value = map[key];
  if (typeof value !== 'string') throw new DroppedCall(`"${key}" is not a text`);
  return value;
};

/** An entry that comes as a map or as the JSON text of one; the empty text is an empty map. */
export const mapOrText = (value: unknown): ChannelMap => {
  if (typeof value === 'string') {
    if (value === '') return {};
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      throw new DroppedCall('not JSON');
    }
    if (!isMap(decoded)) throw new DroppedCall('not a JSON object');
    return decoded;
  }
  if (!isMap(value)) throw new DroppedCall('not a map');
  return value;
};

/** The campaign id: the text, or the empty text when absent or null. */
export const campaignIdOf = (map: ChannelMap): string => {
  const value = map.cid;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DroppedCall('"cid" is not a text');
  return value;
};

/** The redirect of "redirection_type" and "redirection_data", or none without a type. */
export const redirectOf = (map: ChannelMap): RedirectInfo | undefined => {
  const type = map.redirection_type;
  if (typeof type !== 'string') return undefined;
  const data = map.redirection_data;
  if (data !== undefined && data !== null && typeof data !== 'string') throw new DroppedCall('"redirection_data" is not a text');
  return new RedirectInfo({ type, url: typeof data === 'string' ? data : undefined, data: (data ?? undefined) as JsonValue | undefined });
};
