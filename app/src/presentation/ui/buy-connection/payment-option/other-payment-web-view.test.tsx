/*
 * Runs addresses of different schemes through the phone view's load rule and checks both of its
 * effects: the boolean that tells the web view whether to load, and the call that hands the
 * address to another app.
 */
import { gatewayShouldStartLoad } from './other-payment-web-view';

describe("the phone's gateway view's scheme rule", () => {
  it.each([
    { name: "the gateway's pages load", url: 'https://pay.example/step2', isTopFrame: true, loads: true, opens: false },
    { name: 'a UPI app of the allow-list opens outside', url: 'upi://pay?pa=quorva@bank&am=799', isTopFrame: true, loads: false, opens: true },
    { name: 'no frame inside the gateway opens another app', url: 'upi://pay?pa=quorva@bank', isTopFrame: false, loads: false, opens: false },
    { name: 'an intent goes nowhere', url: 'intent://pay#Intent;package=other.app;end', isTopFrame: true, loads: false, opens: false },
    { name: 'a store link goes nowhere', url: 'market://details?id=other.app', isTopFrame: true, loads: false, opens: false },
    { name: 'a custom scheme goes nowhere', url: 'otherapp://grant', isTopFrame: true, loads: false, opens: false },
    { name: 'a script goes nowhere', url: 'javascript:alert(1)', isTopFrame: true, loads: false, opens: false },
  ])('$name', ({ url, isTopFrame, loads, opens }) => {
    const open = jest.fn().mockResolvedValue(true);
    expect(gatewayShouldStartLoad(url, isTopFrame, open)).toBe(loads);
    // Comparing the whole call list proves that the address is handed over unchanged and exactly
    // once, or not at all; the boolean alone cannot tell an opened app from a dropped address.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
