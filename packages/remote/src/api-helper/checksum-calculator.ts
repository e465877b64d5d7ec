import { Constants } from '../builder/shared-core';
import { hmacSha256Hex } from './hmac-sha256-hex';

/** The "Mid" checksum of a request, and the TV-login variant sent as "hash". */
export class ChecksumCalculator {
  /**
   * HMAC of the values framed as "@@a|b|c@@" ("@@a@@" for one, the empty text for none),
   * keyed by `tag` + "_" + `keyPart`, or by `tag` alone when the key part is absent or empty.
   * Callers pass an empty text for an absent field.
   */
  static calculateChecksum(values: readonly string[], tag: string, keyPart?: string): string | undefined {
    const message = values.length === 0 ? '' : `@@${values.join('|')}@@`;
    const key = keyPart ? `${tag}_${keyPart}` : tag;
    return ChecksumCalculator.calculateHmacSha256(message, key);
  }

  /** HMAC of the values framed as "@a@b@" ("@a@" for one) under the TV-login key. */
  static calculateOTTChecksum(values: readonly string[]): string | undefined {
    const message = values.length === 0 ? '' : `@${values.join('@')}@`;
    return ChecksumCalculator.calculateHmacSha256(message, Constants.shared.ottChecksumKey);
  }

  static calculateHmacSha256(message: string, key: string): string | undefined {
    return hmacSha256Hex(message, key);
  }
}
