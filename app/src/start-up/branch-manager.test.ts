/*
 * Drives BranchManager through LocalOutsideServices, whose deliverLink calls the manager's
 * listener synchronously, so each expectation can follow a delivery directly. A hand-moved clock
 * decides which links fall inside the repeat window, and redirects handed over collect in an
 * array.
 */
import type { RedirectInfo } from '@quorva/data';
import { logger } from '@quorva/shared';
import { BranchManager } from './branch-manager';
import { LocalOutsideServices } from './local-outside-services';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
logger().init();

const clicked = (fields: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...fields });

const setUp = () => {
  const sdk = new LocalOutsideServices();
  const followed: RedirectInfo[] = [];
  // Far above the zero that init sets as the last event time, so the first link is never taken for
  // a repeat.
  let now = 1_700_000_000_000;
  const manager = new BranchManager({ sdk, handOver: (redirect) => followed.push(redirect), now: () => now });
  manager.init();
  const deliver = (event: Record<string, unknown>, afterMs = 5000) => {
    // The clock moves before delivery because the manager reads it while handling the event; the
    // 5000 ms default clears the window.
    now += afterMs;
    sdk.deliverLink(event);
  };
  return { sdk, followed, deliver };
};

describe('BranchManager', () => {
  // The third link comes 1600 ms after the first but only 800 ms after the dropped second, so it
  // is dropped too.
  it('follows only the first of three links 800 ms apart: a dropped link still moves the time', () => {
    const { followed, deliver } = setUp();
    deliver(clicked({ actionable: 'bills' }));
    deliver(clicked({ actionable: 'help' }), 800);
    deliver(clicked({ actionable: 'menu' }), 800);
    expect(followed.map((redirect) => redirect.data)).toEqual(['bills']);
  });

  // The window includes its bound: 1000 is dropped, and 1001 is counted from that dropped link.
  it('follows a link 1001 ms after the previous one, and not one 1000 ms after', () => {
    const { followed, deliver } = setUp();
    deliver(clicked({ actionable: 'bills' }));
    deliver(clicked({ actionable: 'help' }), 1000);
    deliver(clicked({ actionable: 'menu' }), 1001);
    expect(followed.map((redirect) => redirect.data)).toEqual(['bills', 'menu']);
  });

  // The first three stop at the strict comparison with true. The last two pass it but yield no
  // redirect: 42 is not text, and an empty actionable falls through to a redirection type that is
  // absent.
  it.each([
    { name: 'no click flag', event: { actionable: 'bills' } },
    { name: 'a false click flag', event: { '+clicked_branch_link': false, actionable: 'bills' } },
    { name: 'a click flag that is only truthy', event: { '+clicked_branch_link': 'true', actionable: 'bills' } },
    { name: 'data that is neither text nor absent', event: clicked({ redirection_type: 'in_app_webview', redirection_data: 42 }) },
    { name: 'nothing to follow', event: clicked({ actionable: '' }) },
  ])('only logs a link with $name', ({ event }) => {
    const { followed, deliver } = setUp();
    deliver(event);
    expect(followed).toEqual([]);
  });

  it.each([
    {
      name: 'a browser link opens its address',
      event: clicked({ actionable: 'browser', url: 'https://quorva.example/offer' }),
      redirect: { type: 'browser', url: 'https://quorva.example/offer', data: 'https://quorva.example/offer' },
    },
    { name: 'a screen key opens the screen', event: clicked({ actionable: 'bills' }), redirect: { type: 'app_screen', url: undefined, data: 'bills' } },
    {
      name: 'an empty actionable gives way to the redirection pair',
      event: clicked({ actionable: '', redirection_type: 'in_app_webview', redirection_data: 'https://quorva.example/p' }),
      redirect: { type: 'in_app_webview', url: 'https://quorva.example/p', data: 'https://quorva.example/p' },
    },
  ])('$name', ({ event, redirect }) => {
    const { followed, deliver } = setUp();
    deliver(event);
    expect(followed).toHaveLength(1);
    expect({ type: followed[0].type, url: followed[0].url, data: followed[0].data }).toEqual(redirect);
  });

  it('keeps listening after a failure on the link stream', () => {
    const { sdk, followed, deliver } = setUp();
    // The error callback only logs; the listener stays registered and the last event time is
    // unchanged.
    sdk.failLinks(new Error('session init failed'));
    deliver(clicked({ actionable: 'bills' }));
    expect(followed).toHaveLength(1);
  });
});
