/*
 * Checks when back on the chat page closes the chat and when it steps back in the web history. The
 * rule gets a fake controller with a fixed history, so no web view is needed. Most tests build a
 * new rule for each decision; the last one reuses a single rule, because on Android it remembers
 * an address between calls.
 */
import { ChatbotBackRule } from './chatbot-back-rule';
import type { ChatbotWebController } from './chatbot-web-controller';

const chat = 'https://chat.quorva.in/bot/?src=app';

/** A web view whose history is as given. */
const fakeController = (list: readonly string[], currentIndex: number, canGoBack = currentIndex > 0): ChatbotWebController => ({
  // The loading and stepping methods do nothing, since the rule only reads the history and returns
  // its decision; the caller carries it out.
  loadUrl: () => undefined,
  loadErrorPage: () => undefined,
  goBack: () => undefined,
  canGoBack: () => canGoBack,
  backForwardList: () => ({ list, currentIndex }),
});

describe('ChatbotBackRule', () => {
  it.each([
    { name: 'Android: on the chat link itself, back closes', platform: 'android', list: [chat], index: 0, action: 'close' },
    { name: 'Android: on the first page after the chat link, back closes', platform: 'android', list: [chat, 'https://chat.quorva.in/home'], index: 1, action: 'close' },
    { name: 'Android: deeper pages step back', platform: 'android', list: [chat, 'https://chat.quorva.in/home', 'https://chat.quorva.in/faq'], index: 2, action: 'goBack' },
    { name: 'iOS: at index 1 back closes', platform: 'other', list: [chat, 'https://chat.quorva.in/home'], index: 1, action: 'close' },
    { name: 'iOS: deeper pages step back', platform: 'other', list: [chat, 'https://chat.quorva.in/home', 'https://chat.quorva.in/faq'], index: 2, action: 'goBack' },
    { name: 'iOS: on the chat link, nothing to go back to, back closes', platform: 'other', list: [chat], index: 0, action: 'close' },
  ] as const)('$name', ({ platform, list, index, action }) => {
    // On Android with index 1 the entry before is list[0], the chat link, so the answer is close.
    // With index 2 it is list[1], the home page, so the answer is goBack. The other platform looks
    // at the index alone.
    expect(new ChatbotBackRule(platform).decide(fakeController(list, index), chat, false)).toBe(action);
  });

  it.each(['android', 'other'] as const)('%s: after a load error back closes instead of stepping back', (platform) => {
    // The same history at index 2 gives goBack in the table above, so the error flag alone turns
    // the answer into close.
    const deep = fakeController([chat, 'https://chat.quorva.in/home', 'https://chat.quorva.in/faq'], 2);
    expect(new ChatbotBackRule(platform).decide(deep, chat, true)).toBe('close');
  });

  it.each(['android', 'other'] as const)('%s: without a web view back closes', (platform) => {
    expect(new ChatbotBackRule(platform).decide(undefined, chat, false)).toBe('close');
  });

  it('Android keeps the address before the current entry from one back to the next', () => {
    // One instance serves both calls. The first keeps list[0], the chat link. The second is at
    // index 0 and so keeps nothing new, and its canGoBack is forced to true: only the kept address
    // can make it close.
    const rule = new ChatbotBackRule('android');
    expect(rule.decide(fakeController([chat, 'https://chat.quorva.in/home'], 1), chat, false)).toBe('close');
    // An entry with no address before it leaves the kept one in place.
    expect(rule.decide(fakeController([chat], 0, true), chat, false)).toBe('close');
  });
});
