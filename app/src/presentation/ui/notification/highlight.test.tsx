/*
 * Checks how notification text is cut into plain and tappable pieces, how a notification's date is
 * printed, and how both come together on the card. The marking tests call highlightParts directly
 * with the app's own link patterns and compare matched texts and positions. The card tests render
 * a TaskItem with a fake launcher registered in the injector and look at which addresses a tap
 * sends to it.
 */
import { NotificationResponseData } from '@quorva/data';
import { injector } from '@quorva/shared';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { urlLaunchKey } from '../home/home-url-launch-port';
import { prepareWidgetTests } from '../widget/widget-testing';
import { type HighlightedText, _LinkSpec, highlightParts } from './highlight';
import { formatDateInNotification } from './notification-date';
import { notificationLinkPatterns } from './notification-link';
import { TaskItem } from './task-item';

const marked = (text: string) => highlightParts(text, notificationLinkPatterns);
const marksOf = (text: string) => marked(text).marks.map(({ spec }) => spec.text);

describe('link marking', () => {
  // Each row lists the texts that must be marked, in order. The link patterns go by dots, so
  // amounts and dates are marked along with addresses, while a phone number without a dot is left
  // plain.
  it.each([
    ['no match gives one plain lead', 'Thank you for paying', []],
    ['amounts and dotted dates are marked', 'Paid 499.00 on 05.03.2024', ['499.00', '05.03.2024']],
    ['one digit after the only dot is not', 'Version 1.2 is out', []],
    ['a full stop after an address belongs to it', 'See www.example.in. Thanks', ['www.example.in.']],
    ['an address with its scheme and path', 'Open https://pay.example.in/bill?id=7 now', ['https://pay.example.in/bill?id=7']],
    ['only the domain of an e-mail address', 'Write to care@quorva.in', ['quorva.in']],
    ['a text without a dot is never marked', 'Call 18004190001 or visit us', []],
  ])('%s', (_name, text, expected) => {
    expect(marksOf(text)).toEqual(expected);
  });

  it('cuts the text into a lead and each match with the plain text up to the next', () => {
    // The positions can be counted off: "Pay " fills 0 to 3, the amount runs from 4 up to 10, " at
    // " fills 10 to 13, and the address runs from 14 up to 28. End is exclusive, so each tail
    // starts exactly where its match ends.
    const { lead, marks } = marked('Pay 499.00 at www.example.in today');
    expect(lead).toBe('Pay ');
    expect(marks.map(({ spec, tail }) => [spec.text, spec.start, spec.end, tail])).toEqual([
      ['499.00', 4, 10, ' at '],
      ['www.example.in', 14, 28, ' today'],
    ]);
    // With no match the lead takes the whole text, so nothing is lost.
    expect(marked('Thank you').lead).toBe('Thank you');
  });

  it('gives a leading match an empty lead', () => {
    expect(marked('example.in has news').lead).toBe('');
  });

  it('sorts the matches of several patterns by their starts', () => {
    const bold: HighlightedText = { recognizer: () => undefined, style: { fontWeight: '700' } };
    // One key is an expression without the global flag, the other a plain string. highlightParts
    // makes a global expression of both, which matchAll requires.
    const patterns = new Map<RegExp | string, HighlightedText>([
      [/\d+/, bold],
      ['Pay', bold],
    ]);
    expect(highlightParts('42 to Pay', patterns).marks.map(({ spec }) => spec.text)).toEqual(['42', 'Pay']);
  });

  it('writes a match record in its text form', () => {
    // The end is the start plus the length of the text: 3 + 4 = 7.
    const spec = new _LinkSpec({ recognizer: () => undefined, style: {} }, 'a.in', 3, 7);
    expect(String(spec)).toBe('_LinkSpec { text: a.in, start: 3, end: 7 }');
  });
});

describe('formatDateInNotification', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // The printed day must not depend on the device's zone. Were 23:30 read as UTC and shown in
  // Asia/Kolkata, it would already be 05:00 on 6 March.
  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])('prints the date as written in %s', (zone) => {
    process.env.TZ = zone;
    expect(formatDateInNotification(new NotificationResponseData({ createdDate: '2024-03-05 23:30:00' }))).toBe('Mar 5, 2024');
    expect(formatDateInNotification(new NotificationResponseData({ createdDate: '2024-03-05 12:10:00' }))).toBe('Mar 5, 2024');
  });

  // Date and time must both be present, in year-first order and real. The 30th of February is
  // refused rather than rolled over into March, as JavaScript's Date would do, and hour 24 does
  // not count as midnight.
  it.each([undefined, '', '2024-03-05', '2024-02-30 10:00:00', '2024-03-05 24:00:00', '05-03-2024 10:00:00'])('gives an empty line for %p', (createdDate) => {
    expect(formatDateInNotification(new NotificationResponseData({ createdDate }))).toBe('');
  });
});

describe('the notification card', () => {
  beforeEach(() => prepareWidgetTests());
  // Every row registers its own launcher under this key, so the previous one is removed after each
  // test.
  afterEach(() => injector.unregister(urlLaunchKey));

  // All three messages contain a marked text, but only the one with a scheme reaches the launcher.
  // Its closing full stop goes along, because the pattern counts it as part of the address.
  it.each([
    { name: 'with its scheme goes out unchanged', message: 'Read https://www.quorva.in/offers. Soon', tapped: 'https://www.quorva.in/offers. Soon', opened: ['https://www.quorva.in/offers.'] },
    { name: 'without a scheme opens nothing', message: 'Read www.quorva.in/offers. Soon', tapped: 'www.quorva.in/offers. Soon', opened: [] },
    { name: 'an amount opens nothing', message: 'Paid 499.00 today', tapped: '499.00 today', opened: [] },
  ])('a tapped address $name, and the card shows the date', ({ message, tapped, opened }) => {
    // The fake launcher opens nothing and only records the addresses it is given.
    const open = jest.fn(async (_url: string) => undefined);
    injector.registerSingleton(urlLaunchKey, { canOpen: async () => true, open });
    render(<TaskItem notification={new NotificationResponseData({ message, createdDate: '2024-03-13 08:00:00' })} />);
    expect(screen.getByText('Mar 13, 2024')).toBeTruthy();
    // The match's text runs on into the plain text after it.
    fireEvent.press(screen.getByText(tapped));
    // Comparing the whole list of calls also proves that one tap launches an address once, and
    // that the other rows launch none.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
