/*
 * Pins down which links the chat view loads, which it offers to other apps after asking, and which
 * it drops. Separate tables cover links inside the view, links that want a new window, and the
 * senders whose messages are accepted. They call the rule functions directly, with no web view.
 */
import { chatLinkKind, chatWindowKind, isFromChatOrigin } from './chatbot-link-rules';

describe('the chat view links', () => {
  it.each([
    ['https://chat.quorva.in/faq', 'load'],
    ['http://127.0.0.1:8787/chatbot/', 'load'],
    ['about:blank', 'load'],
    ['tel:+919876543210', 'askOutside'],
    ['mailto:care@quorva.in', 'askOutside'],
    ['file:///data/data/app/shared_prefs/box.xml', 'drop'],
    ['javascript:alert(document.cookie)', 'drop'],
    ['data:text/html,<script>alert(1)</script>', 'drop'],
    ['chrome://settings', 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['market://details?id=other.app', 'drop'],
    ['otherapp://grant?all=1', 'drop'],
    ['', 'drop'],
  ])('%s: %s', (url, kind) => {
    expect(chatLinkKind(url)).toBe(kind);
  });

  it('takes its outside schemes from the setting', () => {
    // A list passed in replaces the default one instead of adding to it: market is now allowed,
    // and tel, allowed by default, is dropped on the next line.
    expect(chatLinkKind('market://details?id=app', ['market'])).toBe('askOutside');
    expect(chatLinkKind('tel:123', ['market'])).toBe('drop');
  });

  it.each([
    ['https://partner.example/offer', 'askOutside'],
    ['tel:123', 'askOutside'],
    ['', 'drop'],
    ['about:blank', 'drop'],
    ['javascript:void(0)', 'drop'],
  ])('a new window for %p: %s', (url, kind) => {
    // Differs from the view's own rule in two ways: a web page asks before it leaves instead of
    // loading, and about:blank, which the view loads, is dropped.
    expect(chatWindowKind(url)).toBe(kind);
  });

  it.each([
    { name: 'the chat link\'s own site', sender: 'https://chat.quorva.in/faq?x=1', isAccepted: true },
    { name: 'the bare origin a frame reports', sender: 'https://chat.quorva.in', isAccepted: true },
    { name: 'another site', sender: 'https://evil.example/chat', isAccepted: false },
    { name: 'another port', sender: 'https://chat.quorva.in:8443/', isAccepted: false },
    { name: 'plain http of the same host', sender: 'http://chat.quorva.in/', isAccepted: false },
    { name: 'the local error page', sender: 'about:blank', isAccepted: false },
    { name: 'no address', sender: '', isAccepted: false },
  ])('a message from $name is accepted: $isAccepted', ({ sender, isAccepted }) => {
    // Scheme, host and port must all match, while path and query do not count. So /faq?x=1 passes
    // against /bot/?src=app, but port 8443 or plain http on the same host does not.
    expect(isFromChatOrigin(sender, 'https://chat.quorva.in/bot/?src=app')).toBe(isAccepted);
  });

  it('accepts nothing before a chat link arrived', () => {
    // With no chat link there is no origin to compare with, so even a sender on the chat's own
    // site is refused.
    expect(isFromChatOrigin('https://chat.quorva.in/', '')).toBe(false);
  });
});
