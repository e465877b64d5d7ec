import { type JsonObject, stringifyJson } from '../json';
import { hmacSha256Hex } from './hmac-sha256-hex';

/** The checksum of the referral calls, which covers the whole request body. */
export class ChecksumCalculatorMap {
  /**
   * HMAC of the body's compact JSON text with every double quote turned into a single
   * quote, keyed by `tag` + "_" + `value`: "null" stands in for an absent value, and an
   * empty value still leaves the "_".
   */
  static calculateReferralChecksum(body: JsonObject, tag: string, value?: string): string | undefined {
    const message = stringifyJson(body).replaceAll('"', "'");
    return ChecksumCalculatorMap.calculateHmacSha256(message, `${tag}_${value ?? 'null'}`);
  }

  static calculateHmacSha256(message: string, key: string): string | undefined {
    return hmacSha256Hex(message, key);
  }
}
