import { Constants } from '../builder/shared-core';
import { decodeUtf8 } from '../json';
import { AesCbcCipher } from './aes-cbc-cipher';

/** Deciphers a text the server enciphered under the password key set. */
export class Decryption {
  /** Fails with a `CipherFormatError`; malformed UTF-8 in the plain bytes is replaced, not fatal. */
  static decrypt(cipherText: string): string {
    const { passwordEncryptionKey, passwordEncryptionIv } = Constants.shared;
    return decodeUtf8(new AesCbcCipher(passwordEncryptionKey, passwordEncryptionIv).decrypt(cipherText));
  }
}
