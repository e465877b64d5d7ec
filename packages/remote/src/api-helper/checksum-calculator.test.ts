import { createHmac } from 'node:crypto';
import { Constants } from '../builder/shared-core';
import type * as SharedCore from '../builder/shared-core';
import { writer } from '../json';
import { ChecksumCalculator } from './checksum-calculator';
import type * as CalculatorModule from './checksum-calculator';
import { ChecksumCalculatorMap } from './checksum-calculator-map';

const hmac = (message: string, key: string): string => createHmac('sha256', key).update(message, 'utf8').digest('hex');

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('ChecksumCalculator.calculateChecksum', () => {
  it.each([
    { name: 'one value, never with "|"', values: ['9876543210'], keyPart: '9876543210', message: '@@9876543210@@', key: 'LA_9876543210' },
    { name: 'several values in order', values: ['u1', 'OTP', '1234'], keyPart: 'u1', message: '@@u1|OTP|1234@@', key: 'LA_u1' },
    { name: 'an empty last value keeping its separator', values: ['a', ''], keyPart: 'a', message: '@@a|@@', key: 'LA_a' },
    { name: 'an empty first value', values: ['', 'a'], keyPart: undefined, message: '@@|a@@', key: 'LA' },
    { name: 'no values at all', values: [], keyPart: '9876543210', message: '', key: 'LA_9876543210' },
    { name: 'an empty key part, as if absent', values: ['a'], keyPart: '', message: '@@a@@', key: 'LA' },
    { name: 'an absent key part', values: ['a'], keyPart: undefined, message: '@@a@@', key: 'LA' },
    { name: 'text beyond ASCII, as UTF-8', values: ['₹ 499', 'नमस्ते'], keyPart: 'é', message: '@@₹ 499|नमस्ते@@', key: 'LA_é' },
    { name: 'a key past 64 bytes, hashed first', values: ['a'], keyPart: 'k'.repeat(100), message: '@@a@@', key: `LA_${'k'.repeat(100)}` },
  ])('frames $name', ({ values, keyPart, message, key }) => {
    const checksum = ChecksumCalculator.calculateChecksum(values, 'LA', keyPart);
    expect(checksum).toBe(hmac(message, key));
    expect(checksum).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('ChecksumCalculator.calculateOTTChecksum', () => {
  it.each([
    { name: 'account id and code', values: ['ACC1', 'QR-77'], message: '@ACC1@QR-77@' },
    { name: 'an absent account id, as the empty text', values: ['', 'QR-77'], message: '@@QR-77@' },
    { name: 'one value', values: ['ACC1'], message: '@ACC1@' },
    { name: 'no values', values: [], message: '' },
  ])('frames $name with "@" under the TV-login key', ({ values, message }) => {
    expect(ChecksumCalculator.calculateOTTChecksum(values)).toBe(hmac(message, Constants.shared.ottChecksumKey));
  });
});

describe('ChecksumCalculatorMap.calculateReferralChecksum', () => {
  it.each([
    {
      name: 'one text key',
      body: writer().text('a', 'b').done(),
      value: 'v',
      message: "{'a':'b'}",
      key: 'RF_v',
    },
    {
      name: 'a whole request, nulls and quotes inside texts included',
      body: writer().text('accountno', 'A1').text('name', 'Ravi "R" K').text('email_id', null).text('source', 'APP').done(),
      value: 'A1',
      message: "{'accountno':'A1','name':'Ravi \\'R\\' K','email_id':null,'source':'APP'}",
      key: 'RF_A1',
    },
    { name: 'an absent value, keyed with the word null', body: writer().text('a', 'b').done(), value: undefined, message: "{'a':'b'}", key: 'RF_null' },
    { name: 'an empty value, still joined with "_"', body: writer().text('a', 'b').done(), value: '', message: "{'a':'b'}", key: 'RF_' },
  ])('hashes $name', ({ body, value, message, key }) => {
    expect(ChecksumCalculatorMap.calculateReferralChecksum(body, 'RF', value)).toBe(hmac(message, key));
  });
});

describe('a hashing failure', () => {
  it('gives no checksum and logs neither the message nor the key', () => {
    jest.isolateModules(() => {
      jest.doMock('@noble/hashes/hmac.js', () => ({
        hmac: () => {
          throw new Error('hash unavailable');
        },
      }));
      const { logger } = jest.requireActual<typeof SharedCore>('../builder/shared-core');
      const { ChecksumCalculator: Isolated } = jest.requireActual<typeof CalculatorModule>('./checksum-calculator');
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      logger().init();
      expect(Isolated.calculateChecksum(['9876543210'], 'SECRETTAG', '9876543210')).toBeUndefined();
      const written = debug.mock.calls.map((call) => String(call[0])).join('\n');
      expect(written).toContain('hash unavailable');
      expect(written).not.toMatch(/9876543210|SECRETTAG/);
    });
  });
});
