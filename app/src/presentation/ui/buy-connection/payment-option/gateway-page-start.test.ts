/*
 * Checks, case by case, when the address a page message names is accepted. The name is returned
 * only in the cases where the message's origin fits that address and the address belongs to the
 * gateway or the close page; the other cases give undefined.
 */
import { trustedPageStart } from './gateway-page-start';

const gateway = 'https://pay.example/gw';
const close = 'https://close.example/';
/**
 * Takes unknown so that a case can put a number where an address belongs.
 */
const start = (url: unknown) => ({ gatewayPageStart: url });

describe('trustedPageStart', () => {
  it.each([
    { name: 'a gateway page naming itself', origin: 'https://pay.example', data: start('https://pay.example/step2'), expected: 'https://pay.example/step2' },
    { name: 'the close page naming itself', origin: 'https://close.example', data: start(`${close}?data=200|X|REF`), expected: `${close}?data=200|X|REF` },
    { name: 'another origin naming the close address', origin: 'https://evil.example', data: start(`${close}?data=200|X|REF`), expected: undefined },
    { name: 'the gateway naming the close address it is not on', origin: 'https://pay.example', data: start(`${close}?data=200|X|REF`), expected: undefined },
    { name: 'a sandboxed page without an origin', origin: 'null', data: start(`${close}?data=200`), expected: undefined },
    { name: 'a look-alike host', origin: 'https://pay.example.evil', data: start('https://pay.example.evil/'), expected: undefined },
    { name: 'a message of another shape', origin: 'https://pay.example', data: 'https://pay.example/step2', expected: undefined },
    { name: 'a start that is no address', origin: 'https://pay.example', data: start(42), expected: undefined },
  ])('$name', ({ origin, data, expected }) => {
    expect(trustedPageStart({ origin, data }, gateway, close)).toBe(expected);
  });
});
