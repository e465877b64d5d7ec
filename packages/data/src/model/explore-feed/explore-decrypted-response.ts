import { type JsonValue, PlansDecryption, reader } from '@quorva/remote';
import { missing } from '../support/missing';
import { Channel } from './channel';

/** The explore feed, deciphered into its channels. */
export class ExploreDecryptedResponse {
  /**
   * The channels of the enciphered feed, in the server's order; none for an absent or empty feed or
   * one that is not a list. Fails with the cipher's error, or a `JsonTypeError` for an
   * entry that is no map or has no "channel" map.
   */
  static mapData(feed: string | undefined): Channel[] {
    if (feed === undefined || feed === '') return [];
    const entries = PlansDecryption.toJsonDecrypt(feed);
    if (!Array.isArray(entries)) return [];
    return (entries as readonly JsonValue[]).map((entry, index) => {
      const channel = reader(entry, `ExploreDecryptedResponse[${index}]`).record('channel', Channel.fromJson);
      if (channel === undefined) throw missing(`ExploreDecryptedResponse[${index}]`, 'channel', 'a map');
      return channel;
    });
  }
}
