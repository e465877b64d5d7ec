import { cbc } from '@noble/ciphers/aes.js';
import { encodeUtf8 } from '../json';
import { decodeBase64, encodeBase64 } from './base64';
import { CipherFormatError } from './cipher-format-error';

const blockBytes = 16;

/**
 * AES-128 in CBC mode with PKCS#7 padding under a key and IV shared with the server, both
 * 16-character texts taken as UTF-8 bytes. The IV is the same for every message, so the
 * same text always enciphers alike; the server expects exactly that.
 */
export class AesCbcCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(key: string, iv: string) {
    this.key = encodeUtf8(key);
    this.iv = encodeUtf8(iv);
    // A 24- or 32-byte key would quietly run AES-192 or AES-256, which the server cannot read.
    if (this.key.length !== blockBytes) throw new RangeError(`Cipher key is ${this.key.length} bytes, not ${blockBytes}`);
    if (this.iv.length !== blockBytes) throw new RangeError(`Cipher IV is ${this.iv.length} bytes, not ${blockBytes}`);
  }

  /** The cipher bytes of `plain`, as Base64. */
  encrypt(plain: Uint8Array): string {
    return encodeBase64(cbc(this.key, this.iv).encrypt(plain));
  }

  /** The plain bytes of a Base64 cipher text; fails with a `CipherFormatError`. */
  decrypt(cipherText: string): Uint8Array {
    const bytes = decodeBase64(cipherText);
    if (bytes.length === 0 || bytes.length % blockBytes !== 0) {
      throw new CipherFormatError(`Cipher text of ${bytes.length} bytes is not whole blocks of ${blockBytes}`);
    }
    try {
      return cbc(this.key, this.iv).decrypt(bytes);
    } catch (error) {
      throw new CipherFormatError('Cipher text padding does not check out', { cause: error });
    }
  }
}
