import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { logger } from '../builder/shared-core';
import { encodeUtf8 } from '../json/utf8';

/**
 * HMAC-SHA256 (RFC 2104) of the UTF-8 bytes of `message` under the UTF-8 bytes of `key`,
 * as 64 lower-case hexadecimal digits; `undefined` when hashing failed, which is logged
 * without the message or the key.
 */
export const hmacSha256Hex = (message: string, key: string): string | undefined => {
  try {
    const digest = hmac(sha256, encodeUtf8(key), encodeUtf8(message));
    let hex = '';
    for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
    return hex;
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    logger().log(error.message, { error });
    return undefined;
  }
};
