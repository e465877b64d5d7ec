import { Constants } from '../builder/shared-core';
import { encodeUtf8, type JsonObject, stringifyJson } from '../json';
import { AesCbcCipher } from './aes-cbc-cipher';

/** Enciphers a query map under the plans key set. */
export class PlansEncryption {
  static encrypt(map: JsonObject): string {
    const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
    return new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).encrypt(encodeUtf8(stringifyJson(map)));
  }
}
