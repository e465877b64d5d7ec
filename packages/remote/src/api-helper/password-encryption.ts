import { Constants } from '../builder/shared-core';
import { encodeUtf8 } from '../json';
import { AesCbcCipher } from './aes-cbc-cipher';

/** Enciphers the user's password for the server under the password key set. */
export class PasswordEncryption {
  static encrypt(text: string): string {
    const { passwordEncryptionKey, passwordEncryptionIv } = Constants.shared;
    return new AesCbcCipher(passwordEncryptionKey, passwordEncryptionIv).encrypt(encodeUtf8(text));
  }
}
