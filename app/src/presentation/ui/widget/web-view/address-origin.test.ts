import { originOf } from './address-origin';

describe('originOf', () => {
  it.each([
    ['https://Pay.Example/gw?x=1', 'https://pay.example'],
    ['https://pay.example:443/gw', 'https://pay.example'],
    ['http://127.0.0.1:8787/payment/close?data=200', 'http://127.0.0.1:8787'],
    ['https://pay.example', 'https://pay.example'],
    ['https://user@pay.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s gives %s', (url, origin) => expect(originOf(url)).toBe(origin));
});
