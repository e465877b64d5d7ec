import { createCipheriv } from 'node:crypto';
import { Constants } from '../builder/shared-core';
import { JsonNumber, JsonSyntaxError, parseJson, writer } from '../json';
import { AesCbcCipher } from './aes-cbc-cipher';
import { AllPlansEncryptionRequest } from './all-plans-encryption-request';
import { CipherFormatError } from './cipher-format-error';
import { Decryption } from './decryption';
import { PasswordEncryption } from './password-encryption';
import { PlansDecryption } from './plans-decryption';
import { PlansEncryption } from './plans-encryption';

// The cases below build cipher texts while the file loads, which reads the environment record.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

type KeySet = 'password' | 'plans';

const nodeEncrypt = (keySet: KeySet, plain: Buffer, { pad = true } = {}): string => {
  const { shared } = Constants;
  const [key, iv] =
    keySet === 'password'
      ? [shared.passwordEncryptionKey, shared.passwordEncryptionIv]
      : [shared.plansEncryptionKey, shared.plansEncryptionIv];
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  cipher.setAutoPadding(pad);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
};

describe('PasswordEncryption and Decryption', () => {
  it.each([
    { name: 'the empty text', text: '' },
    { name: 'a short password', text: 'Secret@123' },
    { name: 'exactly one block', text: '0123456789abcdef' },
    { name: 'one byte past a block', text: '0123456789abcdefg' },
    { name: 'letters beyond ASCII', text: 'पासवर्ड ₹ 😀' },
  ])('enciphers $name as node crypto does, and deciphers it back', ({ text }) => {
    const cipherText = PasswordEncryption.encrypt(text);
    expect(cipherText).toBe(nodeEncrypt('password', Buffer.from(text, 'utf8')));
    expect(PasswordEncryption.encrypt(text)).toBe(cipherText);
    expect(Decryption.decrypt(cipherText)).toBe(text);
  });

  it('gives one padding block, 24 Base64 characters, for the empty text', () => {
    expect(PasswordEncryption.encrypt('')).toHaveLength(24);
  });

  it('replaces malformed UTF-8 in the plain bytes instead of failing', () => {
    const cipherText = nodeEncrypt('password', Buffer.from([0x61, 0xff, 0x62, 0xe2, 0x82]));
    expect(Decryption.decrypt(cipherText)).toBe('a\ufffdb\ufffd');
  });

  it('reads cipher text with URL-safe letters or without its padding', () => {
    const cipherText = nodeEncrypt('password', Buffer.from('link?a=1&b=2 ~~~ ÿÿÿ', 'utf8'));
    const urlSafe = cipherText.replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
    expect(Decryption.decrypt(urlSafe)).toBe('link?a=1&b=2 ~~~ ÿÿÿ');
  });

  const block = Buffer.alloc(16, 7);
  it.each([
    { name: 'a character outside Base64', cipherText: 'abc$defg', problem: 'Not valid Base64: unexpected character at position 3' },
    { name: 'a blank inside', cipherText: 'YWJj ZGVm', problem: 'Not valid Base64: unexpected character at position 4' },
    { name: 'padding that does not end a group of four', cipherText: 'YQ=', problem: 'Not valid Base64: bad padding' },
    { name: 'three padding characters', cipherText: 'YQ===', problem: 'Not valid Base64: bad padding' },
    { name: 'a length no Base64 text has', cipherText: 'YWJjZ', problem: 'Not valid Base64: its length is not possible' },
    { name: 'no bytes at all', cipherText: '', problem: 'Cipher text of 0 bytes is not whole blocks of 16' },
    {
      name: 'bytes that are not whole blocks',
      cipherText: Buffer.concat([block, Buffer.from([1])]).toString('base64'),
      problem: 'Cipher text of 17 bytes is not whole blocks of 16',
    },
    {
      name: 'padding that does not check out',
      cipherText: nodeEncrypt('password', Buffer.alloc(16, 0), { pad: false }),
      problem: 'Cipher text padding does not check out',
    },
  ])('fails clearly on $name', ({ cipherText, problem }) => {
    expect(() => Decryption.decrypt(cipherText)).toThrow(CipherFormatError);
    expect(() => Decryption.decrypt(cipherText)).toThrow(problem);
  });
});

describe('PlansEncryption and PlansDecryption', () => {
  const query = writer().text('city_id', '12').int('page', 2).double('radius', 1.5).text('zone', null).done();

  it('enciphers the compact JSON text of a map as node crypto does', () => {
    const text = '{"city_id":"12","page":2,"radius":1.5,"zone":null}';
    expect(PlansEncryption.encrypt(query)).toBe(nodeEncrypt('plans', Buffer.from(text, 'utf8')));
  });

  it('deciphers back an equal map, key order and number forms kept', () => {
    const json = PlansDecryption.toJsonDecrypt(PlansEncryption.encrypt(query));
    expect(json).toEqual(query);
    expect(json instanceof Map && [...json.keys()]).toEqual(['city_id', 'page', 'radius', 'zone']);
    expect(json instanceof Map && json.get('page')).toEqual(new JsonNumber('2'));
  });

  it('deciphers a list the server enciphered', () => {
    const answer = '[{"9":"nine","1":"one"},"₹"]';
    expect(PlansDecryption.toJsonDecrypt(nodeEncrypt('plans', Buffer.from(answer, 'utf8')))).toEqual(parseJson(answer));
  });

  it('fails with a format error when the plain text is not JSON', () => {
    expect(() => PlansDecryption.toJsonDecrypt(nodeEncrypt('plans', Buffer.from('<html>', 'utf8')))).toThrow(JsonSyntaxError);
  });

  it('does not decipher the password key set', () => {
    expect(() => PlansDecryption.toJsonDecrypt(PasswordEncryption.encrypt('{"a":1}'))).toThrow();
  });
});

describe('AllPlansEncryptionRequest', () => {
  it.each([
    {
      name: 'all three fields',
      request: new AllPlansEncryptionRequest({ cityId: '7', usertype: '2', usageCategory: '' }),
      text: '{"city_id":"7","usertype":"2","usage_category":""}',
    },
    {
      name: 'absent fields as null',
      request: new AllPlansEncryptionRequest({ usertype: '1' }),
      text: '{"city_id":null,"usertype":"1","usage_category":null}',
    },
  ])('enciphers the query with $name', ({ request, text }) => {
    expect(request.encrypted).toBe(nodeEncrypt('plans', Buffer.from(text, 'utf8')));
  });
});

describe('AesCbcCipher', () => {
  const sixteen = '0123456789abcdef';
  it.each([
    { name: 'a 24-byte key, which would run AES-192', key: `${sixteen}01234567`, iv: sixteen, problem: 'Cipher key is 24 bytes, not 16' },
    { name: 'a 32-byte key, which would run AES-256', key: sixteen + sixteen, iv: sixteen, problem: 'Cipher key is 32 bytes, not 16' },
    { name: 'a short key', key: 'short', iv: sixteen, problem: 'Cipher key is 5 bytes, not 16' },
    { name: '16 letters that are more than 16 bytes', key: 'पासवर्ड012345678', iv: sixteen, problem: /Cipher key is \d+ bytes, not 16/ },
    { name: 'a 15-byte IV', key: sixteen, iv: sixteen.slice(1), problem: 'Cipher IV is 15 bytes, not 16' },
  ])('refuses $name', ({ key, iv, problem }) => {
    expect(() => new AesCbcCipher(key, iv)).toThrow(problem);
  });
});
