/*
 * Pins the exact text and links that sharing produces, and the video id read from a guidance card.
 * The link builders take the platform name as an argument, so each platform's form is checked
 * without mocking `Platform`.
 */
import { ContainerDataModel, FromPageType, ReferGuidanceContainerModel, ReferGuidanceItemModel } from '@quorva/data';
import { referralShareMessage, smsLink, whatsappLink } from './refer-earn-share';
import { referralVideoId } from './referral-video-program-widget';

describe('sharing the referral code', () => {
  it('builds the message, leaving two blanks where no amount is configured', () => {
    expect(referralShareMessage('QRV123', '500')).toBe('Hey! Found an amazing deal for you. Use my code QRV123 and get Rs. 500 off on your new connection');
    expect(referralShareMessage(undefined, '')).toBe('Hey! Found an amazing deal for you. Use my code  and get Rs.  off on your new connection');
  });

  // Only `android` gets `?` before the body; the other names, `web` included, get `&`. The `&`
  // inside the message must come out as `%26`, or it would read as the start of another parameter.
  it.each([
    ['android', 'sms:?body=Use%20my%20code%20A%26B'],
    ['ios', 'sms:&body=Use%20my%20code%20A%26B'],
    ['web', 'sms:&body=Use%20my%20code%20A%26B'],
  ])('SMS on %s', (os, link) => expect(smsLink('Use my code A&B', os)).toBe(link));

  it.each([
    ['android', 'whatsapp://send?phone=&text=Use%20my%20code'],
    ['ios', 'https://wa.me/?text=Use%20my%20code'],
  ])('WhatsApp on %s', (os, link) => expect(whatsappLink('Use my code', os)).toBe(link));
});

describe('the referral video card', () => {
  // `hasItem` separates a card with no item from an item with no link; both must give an empty id.
  const card = (link: string | undefined, hasItem = true) =>
    new ReferGuidanceContainerModel(new ContainerDataModel({ name: 'refer_guidance', fromPage: FromPageType.referAndEarn }), hasItem ? new ReferGuidanceItemModel({ title: 't', link }) : undefined);
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a bare 11-character id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an unknown address', 'https://example.com/video', ''],
    ['no link', undefined, ''],
  ])('reads %s', (_name, link, id) => expect(referralVideoId(card(link))).toBe(id));
  it('gives an empty id without an item', () => expect(referralVideoId(card(undefined, false))).toBe(''));
});
