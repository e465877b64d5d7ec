import { Constants } from '../builder/shared-core';
import { decodeUtf8, type JsonValue, parseJson } from '../json';
import { AesCbcCipher } from './aes-cbc-cipher';

/** Deciphers an answer the server enciphered under the plans key set. */
export class PlansDecryption {
  /**
   * The JSON value inside the cipher text, a list or a map as the server sent it. Fails with
   * a `CipherFormatError`, or a `JsonSyntaxError` when the plain text is not JSON.
   */
  static toJsonDecrypt(cipherText: string): JsonValue {
    const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
    return parseJson(decodeUtf8(new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).decrypt(cipherText)));
  }
}
