/*
 * Checks originOf against a table of addresses, each with the origin it must give or undefined for
 * none.
 */
import { originOf } from './address-origin';

describe('originOf', () => {
  it.each([
    ['https://Pay.Example/gw?x=1', 'https://pay.example'],
    ['https://pay.example:443/gw', 'https://pay.example'],
    ['http://127.0.0.1:8787/payment/close?data=200', 'http://127.0.0.1:8787'],
    ['https://pay.example', 'https://pay.example'],
    ['http://2130706433:8787/payment/close', 'http://127.0.0.1:8787'],
    ['http://0x7f.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['http://127.1:8787/', 'http://127.0.0.1:8787'],
    ['https://user@pay.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s gives %s', (url, origin) => expect(originOf(url)).toBe(origin));
});
